import type { ImageStyle, ImageURISource, StyleProp } from 'react-native';

export type FixedPictureProps = {
  source: ImageURISource;
  /** Gives the picture its size: it never reports its layout. */
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};
