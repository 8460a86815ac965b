// The layer the app imports; bundlers take the platform file beside this one.
export type { TabLinks } from './types';
export { tabLinks } from './index.web';
