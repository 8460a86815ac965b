import { Image } from 'react-native';

/** Loads an image into the image cache; settles when it is there or has failed. */
export function prefetchImage(uri: string): Promise<void> {
  return Image.prefetch(uri).then(
    () => undefined,
    () => undefined,
  );
}
