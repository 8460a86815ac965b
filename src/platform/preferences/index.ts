// The preferences layer the app imports; bundlers take the platform file beside this one.
export type { PreferencesLayer } from './types';
export { preferences } from './index.web';
