// The network layer the app imports; bundlers take the platform file beside this one
// (`index.web.ts` in the browser); a resolver without platform files lands here.
export type { ConnectionInfo, NetworkLayer } from './types';
export { network } from './index.web';
