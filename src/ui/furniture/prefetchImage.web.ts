// The browser's own image, so that start-up carries no image view for this.

/** Loads an image into the browser's cache; settles when it is there or has failed. */
export function prefetchImage(uri: string): Promise<void> {
  if (typeof Image !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = uri;
  });
}
