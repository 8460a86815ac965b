import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';

export type RemotePictureProps = {
  /** The server's address (http(s) or a path of its own); any other scheme shows nothing. */
  uri: string;
  /** Shown when the address is empty: a registry key such as "empty.coupon". */
  fallback?: string;
  style: StyleProp<ImageStyle>;
  /** The ground that shows until the picture has loaded. */
  ground?: string;
  resizeMode?: 'cover' | 'contain';
};

/** A server picture on a grey ground that stays until it has loaded. */
export function RemotePicture({
  uri,
  fallback,
  style,
  ground = '#E5E5E5',
  resizeMode = 'cover',
}: RemotePictureProps) {
  const source = pictureSource(autoSourceImage(uri !== '' ? uri : fallback));
  return (
    <View style={[styles.box, { backgroundColor: ground }, style]}>
      <FixedPicture source={source} style={styles.fill} resizeMode={resizeMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
