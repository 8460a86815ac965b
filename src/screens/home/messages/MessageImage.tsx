import { Image, type ImageProps } from 'react-native';
import { isWebPicture } from '../../../ui/html';

export type MessageImageProps = Omit<ImageProps, 'source'> & { size: number; uri: string };

/** The square picture of a full-screen message, scaled to fit inside it whole. */
export function MessageImage({ size, uri, style, ...rest }: MessageImageProps) {
  // Only web pictures load; any other address leaves the square empty.
  const source = isWebPicture(uri) ? { uri } : undefined;
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={source}
      style={[{ width: size, height: size }, style]}
    />
  );
}
