/*
 * Draws the bar above a bill, with a close button, the order's reference over its time, and a
 * support button. It keeps no state: both buttons just run the callbacks given, which do nothing
 * by default.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../i18n';
import { Callout, TextFootnote, TextHeadline } from '../../../ui';
import { CloseGlyphButton } from '../CloseGlyphButton';
import { PRESS_MARGIN } from '../../../ui/buttons/pressMargin';
import { noop } from '../../../ui/platformValues';
import { COLOR_BLACK_30, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';

export type OrderBillHeaderProps = {
  /**
   * The reference without its number sign; '' while the bill is still loading.
   */
  title: string;
  subtitle?: string;
  leftClick?: () => void;
  rightClick?: () => void;
  /**
   * Applied after the bar's own style, so its values win where both set the same property.
   */
  headerStyle?: StyleProp<ViewStyle>;
};

/** The bill's title bar: close, the order's reference and time, and the support call. */
export function OrderBillHeader({
  title,
  subtitle = '',
  leftClick = noop,
  rightClick = noop,
  headerStyle = [],
}: OrderBillHeaderProps) {
  // The number sign is written together with the title: 'BQ2612005' gives "Đơn hàng #BQ2612005",
  // while an empty title leaves "Đơn hàng" with no stray sign. An empty subtitle drops its line.
  return (
    <View style={[styles.bar, headerStyle]}>
      <CloseGlyphButton onPress={leftClick} style={styles.side} />
      <View style={styles.middle}>
        <TextHeadline numberOfLines={1} role="heading">
          {t('Đơn hàng')}
          {title ? ` #${title}` : ''}
        </TextHeadline>
        {subtitle ? <TextFootnote numberOfLines={1}>{subtitle}</TextFootnote> : null}
      </View>
      <Pressable role="button" hitSlop={PRESS_MARGIN} onPress={rightClick} style={styles.side}>
        <Callout style={styles.support}>Hỗ trợ</Callout>
      </Pressable>
    </View>
  );
}

/**
 * The sides are as high as the bar, 56, so the support button can be pressed over the bar's full
 * height.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BLACK_30,
  },
  // Both sides as wide, so that the title stands in the middle of the bar.
  side: { width: 72, height: 56, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  support: { color: MAIN_COLOR, fontFamily: typeface('Lato-Semibold'), fontSize: 14 },
});
