import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { FixedPictureProps } from './fixedPictureProps';

export type { FixedPictureProps } from './fixedPictureProps';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

/**
 * A picture whose box its style sets: product pictures, marks, icons of fixed size. In the
 * browser a plain image: react-native-web's `Image` measures its own layout after every draw,
 * a forced layout per picture, which a list of product cards pays for many times over.
 */
export function FixedPicture({ source, style, resizeMode = 'cover' }: FixedPictureProps) {
  if (!source.uri) return null;
  return createElement('img', {
    src: source.uri,
    alt: '',
    draggable: false,
    // A picture below the fold (or on a hidden tab) waits until it is scrolled near: on a slow
    // network it would take its share from the pictures on screen.
    loading: 'lazy',
    style: [styles.picture, { objectFit: FIT[resizeMode] }, style],
  });
}

const styles = StyleSheet.create({
  // As a view: it keeps its size in a row.
  picture: { flexShrink: 0 },
});
