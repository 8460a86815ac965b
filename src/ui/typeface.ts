/** The style value for one of the app's bundled font families: on a phone, its name. */
export function typeface(family: string): string {
  return family;
}

/** The face of a text or field that names none of its own. */
export const DEFAULT_FACE = 'Lato-Regular';
