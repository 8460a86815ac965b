// The map view the app draws. Bundlers take the platform file beside this one (`index.web.tsx`
// in the browser: Leaflet, loaded with the first map); a phone build puts its platform map in
// `index.native.tsx`. Unit tests draw `fake.tsx` instead (jsdom has no tiles).
export * from './index.web';
