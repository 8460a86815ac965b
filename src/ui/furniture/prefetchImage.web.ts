// The browser's own image, so that start-up carries no image view for this.

/** Loads an image into the browser's cache. */
export function prefetchImage(uri: string): void {
  if (typeof Image === 'function') new Image().src = uri;
}
