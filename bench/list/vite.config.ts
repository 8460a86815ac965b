import { floorPageConfig } from '../lib/floorPageConfig.ts';

export default floorPageConfig(import.meta.dirname, '../results/dist-bench-list');
