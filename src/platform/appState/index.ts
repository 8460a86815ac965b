// The app-state layer the app imports. Bundlers take the platform file beside this one
// (`index.web.ts` in the browser, from the page's visibility); a phone build adds
// `index.native.ts`.
export type { AppStateService, AppStateStatus } from './types';
export { appState } from './index.web';
