// The dialler layer the app imports; bundlers take the platform file beside this one.
export type { Dialler, DialOptions } from './types';
export { telAddress } from './telAddress';
export { dialler } from './index.web';
