// Lato has no Vietnamese letters such as "ặ" or "ứ", and the browser draws nothing in it until
// its file is in. Named after it, the system's own face stands in for both: without one, the
// browser hunts font by font through the device for each letter Lato lacks, which also makes
// the first layout of a screen of Vietnamese text several times slower.
const FALLBACK = 'system-ui, sans-serif';

/** The style value for one of the app's bundled font families, with the system face after it. */
export function typeface(family: string): string {
  return `${family}, ${FALLBACK}`;
}
