/*
 * Builds this folder's page with the shared floor settings; the output path is resolved from this
 * folder.
 */
import { floorPageConfig } from '../lib/floorPageConfig.ts';

export default floorPageConfig(import.meta.dirname, '../../dist-bench-bare');
