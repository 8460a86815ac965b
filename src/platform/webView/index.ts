// The web view the app draws. A phone build puts its platform web view here (`index.native.tsx`);
// everywhere else it is the framed page of the browser.
export { WebView, loadableAddress } from './index.web';
export type * from './types';
