// The remote-configuration layer the app imports; bundlers take the platform file beside this one.
export type { RemoteConfigLayer, RemoteConfigValues } from './types';
export { remoteConfig } from './index.web';
