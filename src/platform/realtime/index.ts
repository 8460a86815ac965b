// The realtime database layer the app imports; bundlers take the platform file beside this one.
export type { RealtimeDatabase, RealtimeHandle, RealtimeListener, RealtimeRecord } from './types';
export { isNodeKey, nodePath } from './nodePath';
export { realtime } from './index.web';
