import type { ImageURISource } from 'react-native';
import { prefetchImage } from './prefetchImage';
import type { ImageSource } from '../images';

/** What an image view can show of a registry entry; a whole group or no address shows nothing. */
export function pictureSource(source: ImageSource): ImageURISource {
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof uri !== 'string') return {};
  return {
    uri,
    ...(typeof width === 'number' ? { width } : {}),
    ...(typeof height === 'number' ? { height } : {}),
  };
}

/**
 * Loads pictures ahead of the screen that shows them, so that it draws them with its first frame;
 * settles when each is there or has failed.
 */
export async function prefetchPictures(sources: readonly ImageSource[]): Promise<void> {
  const uris = sources.map((source) => pictureSource(source).uri).filter(Boolean) as string[];
  await Promise.all(uris.map(prefetchImage));
}
