/*
 * Draws a round, tappable picture with a badge over its corner. It holds no state: the caller
 * supplies the picture, the size and the tap handler.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import { COLOR_BLACK_5 } from '../../../ui/theme';

export type AvatarButtonProps = {
  avatar: string;
  /**
   * Side of the square tap area and of the picture; a size of 80 gives a corner radius of 40, a
   * full circle.
   */
  size: number;
  badge: ReactNode;
  onPress: () => void;
};

/** The member's picture as a circle, a badge on its lower right; a tap changes it. */
export function AvatarButton({ avatar, size, badge, onPress }: AvatarButtonProps) {
  // Used twice: as the picture when avatar is empty, and as the image's default source otherwise
  // too.
  const placeholder = pictureSource(autoSourceImage('empty.avatar'));
  const source = avatar === '' ? placeholder : pictureSource(autoSourceImage(avatar));
  return (
    <Pressable
      role="button"
      aria-label="Thay đổi Avatar"
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      <Image
        source={source}
        defaultSource={placeholder}
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      />
      <View style={styles.badge}>{badge}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: COLOR_BLACK_5 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
