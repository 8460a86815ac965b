/*
 * Draws one pressable coupon card: a square picture above the name in capitals and the last day.
 * Values come through the couponFields readers, so a coupon with a missing name or picture still
 * renders. The card keeps no state and dispatches nothing; the parent gives the press its meaning
 * through onPress.
 */
import { StyleSheet, View } from 'react-native';
import { TextCallout, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_BLACK_30, COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { t } from '../../../i18n';
import { isoDayText } from '../shared/dates';
import { RemotePicture } from '../shared/RemotePicture';
import { displayNameOf, imageOf, type CouponRecord } from './couponFields';

/**
 * The 30 covers the 10 of left margin that each of two cards carries, plus 10 left over at the
 * right edge. On a 390 wide screen a card is 180, and 10 + 180 + 10 + 180 = 380.
 */
const CARD_WIDTH = (screenWidth - 30) / 2;

export type CouponGridCardProps = { data: CouponRecord; onPress: () => void };

/** One coupon of the order's two-column grid. */
export function CouponGridCard({ data, onPress }: CouponGridCardProps) {
  return (
    <TouchableOpacity
      role="button"
      aria-label={displayNameOf(data)}
      onPress={onPress}
      style={styles.card}
    >
      <RemotePicture
        uri={imageOf(data)}
        fallback="empty.coupon"
        ground="#999"
        style={styles.picture}
      />
      <View style={styles.text}>
        <TextHeadline numberOfLines={1} style={styles.name}>
          {displayNameOf(data).toUpperCase()}
        </TextHeadline>
        <TextCallout
          numberOfLines={1}
        >{`${t('Hết hạn ')}${isoDayText(data.effective_date_to)}`}</TextCallout>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: 10,
    marginBottom: 10,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: COLOR_BLACK_30,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  text: { padding: 10 },
  name: { color: 'black', fontFamily: typeface('Lato-Bold') },
});
