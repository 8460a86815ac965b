// The pictures of the page within the window, and those still on their way.

function onScreen(image: HTMLImageElement, width: number, height: number): boolean {
  const box = image.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < height &&
    box.left < width
  );
}

/**
 * Settles once every picture drawn within the window has loaded (or failed), or after `giveUpMs`:
 * loads started after the first screen wait for its own pictures.
 */
export function whenOnScreenPicturesLoaded(giveUpMs: number): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const { innerWidth, innerHeight } = window;
  const pending = Array.from(document.images).filter(
    (image) => !image.complete && onScreen(image, innerWidth, innerHeight),
  );
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = pending.length;
    const timer = setTimeout(resolve, giveUpMs);
    const done = () => {
      left -= 1;
      if (left > 0) return;
      clearTimeout(timer);
      resolve();
    };
    for (const image of pending) {
      image.addEventListener('load', done, { once: true });
      image.addEventListener('error', done, { once: true });
    }
  });
}
