// The camera code scanner the app draws. Bundlers take the platform file beside this one
// (`index.web.tsx` in the browser; a phone build adds `index.native.tsx` over its camera library).
export type * from './types';
export { CodeScannerView } from './index.web';
