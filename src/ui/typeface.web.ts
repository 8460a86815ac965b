// The bundled Lato carries the Vietnamese letters; a letter outside it (another script, an
// emoji from the server's texts) and the text drawn before its file is in come from the system's
// own face, named after it: without one, the browser hunts font by font through the device for
// each such letter, which made the first layout of a screen several times slower.
const FALLBACK = 'system-ui, sans-serif';

/** The style value for one of the app's bundled font families, with the system face after it. */
export function typeface(family: string): string {
  return `${family}, ${FALLBACK}`;
}

/**
 * The face of a text or field that names none of its own: Lato-Regular, whose font rules give it
 * the other bundled faces as its weights, so a bold text is drawn in Lato's bold.
 */
export const DEFAULT_FACE = typeface('Lato-Regular');
