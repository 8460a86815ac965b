/** True when the browser was opened at "#design", the kit's sample page. */
export function isDesignScreenRequested(): boolean {
  return typeof window !== 'undefined' && window.location.hash === '#design';
}
