// The map view the app draws. A phone build puts its platform map here (`index.native.tsx`);
// everywhere else it is the drawn map.
export { MapMarker, MapView } from './index.web';
export type * from './types';
