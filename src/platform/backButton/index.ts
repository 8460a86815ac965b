// The Back key layer the app imports; bundlers take the platform file beside this one.
export type { BackButtonLayer } from './types';
export { backButton } from './index.web';
