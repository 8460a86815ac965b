// The push layer the app imports; bundlers take the platform file beside this one.
export type { PushLayer, PushRegistration, PushTags, ReceivedPush } from './types';
export { push } from './index.web';
