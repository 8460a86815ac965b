// The alert layer the app imports. Bundlers take the platform file beside this one
// (`index.web.tsx` in the browser, `index.native.ts` on a phone); a resolver without platform
// files lands here and gets the in-app dialog, which runs wherever React DOM does.
export type { AlertButton, AlertOptions, ShowAlert } from './types';
export { preloadAlertHost, showAlert } from './index.web';
