// The position layer the app imports. Bundlers take the platform file beside this one
// (`index.web.ts` in the browser; a phone build adds `index.native.ts`); a resolver without
// platform files lands here and gets the browser's.
export type { DeviceCoordinates, PositionOptions, PositionService } from './types';
export { position } from './index.web';
