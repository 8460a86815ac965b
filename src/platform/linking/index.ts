// The linking layer the app imports. Bundlers take the platform file beside this one
// (`index.web.ts` in the browser); a resolver without platform files lands here.
export type { Linking } from './types';
export { linking } from './index.web';
