/*
 * Draws one notification from plain texts and a read flag; the row holds no state and leaves the
 * press to its caller. The icon name passes through `notificationIcon`, so whatever name comes in,
 * there is a picture to draw.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextBody2, TextFootnote, TextSubtitle1 } from '../../../ui';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images, type Picture } from '../../../ui/images';
import { IS_ANDROID } from '../../../ui/platformValues';
import { COLOR_WHITE } from '../../../ui/theme';

export type NotificationRowProps = {
  icon: string;
  title: string;
  desc: string;
  time: string;
  /**
   * False draws the unread dot over the icon.
   */
  read: boolean;
  onPress: () => void;
};

type IconName = keyof typeof Images.icon;

/** The registry's "icon." picture of that name; a name it does not know shows the logo. */
export function notificationIcon(name: unknown): Picture {
  // Looks at the registry's own keys only. "constructor" is inherited by ordinary objects, so a
  // plain lookup would return a function where a picture is expected.
  return typeof name === 'string' && Object.hasOwn(Images.icon, name)
    ? Images.icon[name as IconName]
    : Images.icon.logo;
}

/** One notification: its icon with the unread dot, title, text and time. */
export function NotificationRow({ icon, title, desc, time, read, onPress }: NotificationRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Image source={pictureSource(notificationIcon(icon))} style={styles.icon} />
        {read ? null : <View testID="unread-dot" style={styles.dot} />}
      </View>
      <View style={styles.texts}>
        <TextSubtitle1>{title}</TextSubtitle1>
        <TextBody2 numberOfLines={3} style={styles.grey}>
          {desc}
        </TextBody2>
        <TextFootnote style={styles.grey}>{time}</TextFootnote>
      </View>
    </Pressable>
  );
}

/**
 * The dot starts at 28 and is 12 wide, so it ends at 40, flush with the right edge of the icon.
 * The icon's top margin of 4 lets the dot rise a little above it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  iconBox: { width: 40 },
  icon: { width: 40, height: 40, marginTop: 4 },
  dot: {
    position: 'absolute',
    top: 0,
    left: 28,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FF3B30',
  },
  texts: { flex: 1, marginLeft: 16 },
  grey: { color: '#757575', lineHeight: IS_ANDROID ? 24 : 21 },
});
