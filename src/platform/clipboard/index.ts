// The clipboard layer the app imports; bundlers take the platform file beside this one.
export type { ClipboardLayer } from './types';
export { clipboard } from './index.web';
