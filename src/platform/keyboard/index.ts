// The keyboard layer the app imports; bundlers take the platform file beside this one.
export type { KeyboardLayer } from './types';
export { keyboard } from './index.web';
