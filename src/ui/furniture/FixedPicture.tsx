import { Image } from 'react-native';
import type { FixedPictureProps } from './fixedPictureProps';

export type { FixedPictureProps } from './fixedPictureProps';

/** A picture whose box its style sets: product pictures, marks, icons of fixed size. */
export function FixedPicture({ source, style, resizeMode = 'cover' }: FixedPictureProps) {
  return (
    <Image source={source} style={style} resizeMode={resizeMode} accessibilityIgnoresInvertColors />
  );
}
