/*
 * Draws one selectable row with an icon, a title and an optional tick. With a value, the title
 * shrinks to a small line above it; with an empty value, the title takes the large style and
 * stands alone. Only the middle block is touchable, so a press on the icon or the tick does not
 * reach the handler.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Footnote, Headline } from '../../ui';
import { TouchableOpacity } from '../../ui/base';
import { pictureSource } from '../../ui/furniture/picture';
import { autoSourceImage, type ImageKey } from '../../ui/images';
import { noop } from '../../ui/platformValues';
import { COLOR_BLACK_30, COLOR_WHITE, PIXEL_RATIO, width as screenWidth } from '../../ui/theme';

export type AddressOptionRowProps = {
  icon: ImageKey;
  title: string;
  value: string;
  /**
   * Also narrows the text block, to make room for the tick.
   */
  isShowTicked?: boolean;
  onPress?: () => void;
};

/** A choice row of the cart and the address screens: icon, title over value, optional tick. */
export function AddressOptionRow({
  icon,
  title,
  value,
  isShowTicked = false,
  onPress = noop,
}: AddressOptionRowProps) {
  // The text width is computed from the screen: at 375 it is 335 without a tick and 275 with one.
  // The icon and left padding take 32, so a ticked row uses 32 + 275 + 24 = 331 and still fits.
  return (
    <View style={styles.row}>
      <Image source={pictureSource(autoSourceImage(icon))} style={styles.icon} />
      <TouchableOpacity
        role="button"
        onPress={onPress}
        style={[styles.text, { width: screenWidth - (isShowTicked ? 100 : 40) }]}
      >
        {value === '' ? (
          <Headline>{title}</Headline>
        ) : (
          <>
            <Footnote>{title}</Footnote>
            <Headline numberOfLines={1}>{value}</Headline>
          </>
        )}
      </TouchableOpacity>
      {isShowTicked ? (
        <Image source={pictureSource(autoSourceImage('icon.ic_ticked'))} style={styles.icon} />
      ) : null}
    </View>
  );
}

/**
 * The text block repeats the row's height of 56 so that its touch area fills the row from top to
 * bottom; change both together.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  icon: { width: 24, height: 24 },
  text: { justifyContent: 'center', paddingHorizontal: 8, height: 56 },
});
