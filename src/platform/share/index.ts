// The share layer the app imports; bundlers take the platform file beside this one.
export type {
  ShareLayer,
  ShareLinkContent,
  ShareMessageContent,
  ShareResult,
  ShareSheetContent,
} from './types';
export { share } from './index.web';
