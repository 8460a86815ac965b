import { Image } from 'react-native';

/** Loads an image into the image cache. */
export function prefetchImage(uri: string): void {
  void Image.prefetch(uri).catch(() => undefined);
}
