import { Image, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';

export type FixedPictureProps = {
  source: ImageURISource;
  /** Gives the picture its size: it never reports its layout. */
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

/** A picture whose box its style sets: product pictures, marks, icons of fixed size. */
export function FixedPicture({ source, style, resizeMode = 'cover' }: FixedPictureProps) {
  return (
    <Image source={source} style={style} resizeMode={resizeMode} accessibilityIgnoresInvertColors />
  );
}
