/*
 * Draws a closed coupon as a pressable row in grey, with the name and last day on the left and the
 * day of use on the right. Whether the right side has text depends on used_date alone, so an
 * expired coupon that was not used leaves it blank. The parent supplies the press action.
 */
import { StyleSheet, View } from 'react-native';
import { Footnote, TextCallout, TextFootnote, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_BLACK_30, COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { t } from '../../../i18n';
import { isoDayText } from '../shared/dates';
import { displayNameOf, type CouponRecord } from './couponFields';

const GREY = '#7F7F7F';
const CARD_WIDTH = screenWidth - 20;

export type ExpiredCouponCardProps = { data: CouponRecord; onPress: () => void };

/** One expired or used coupon, all in grey; a used one says when. */
export function ExpiredCouponCard({ data, onPress }: ExpiredCouponCardProps) {
  // Undefined means not used and hides the right-hand texts. A non-empty used_date that is no real
  // day, such as '2027-02-30', gives '' from isoDayText, so the label still appears, with no day
  // under it.
  const usedDay =
    typeof data.used_date === 'string' && data.used_date !== ''
      ? isoDayText(data.used_date)
      : undefined;
  return (
    <TouchableOpacity
      role="button"
      aria-label={displayNameOf(data)}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.left}>
        <TextHeadline numberOfLines={1} style={styles.grey}>
          {displayNameOf(data).toUpperCase()}
        </TextHeadline>
        <TextCallout
          style={styles.grey}
        >{`${t('Hết hạn ')}${isoDayText(data.effective_date_to)}`}</TextCallout>
      </View>
      <View style={styles.right}>
        {usedDay !== undefined ? (
          <>
            <Footnote style={styles.grey}>Đã sử dụng</Footnote>
            <TextFootnote style={styles.grey}>{usedDay}</TextFootnote>
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left column leaves 120 free: 100 for the right column and 10 of padding on both sides. On a
 * 390 wide screen the card is 370 and the left column 250.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: COLOR_BLACK_30,
    padding: 10,
    marginBottom: 16,
  },
  left: { width: CARD_WIDTH - 120 },
  right: {
    width: 100,
    height: 40,
    marginLeft: 'auto',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  grey: { color: GREY },
});
