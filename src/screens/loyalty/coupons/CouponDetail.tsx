/*
 * Shows one coupon handed over in the route's params, with its QR code, a code to copy, its facts
 * and, when allowed, a button to order. The coupon is fixed at the first drawing and the field
 * helpers read from it, so the screen fetches nothing itself. Opening the screen and pressing the
 * order button each send a tracking event, while copying gets flash for its notice in the snack
 * bar.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { callIfOperation } from '../../../app/navigation/params';
import { ActionCreators } from '../../../state/actions';
import { isRecord } from '../../../state/types';
import { BigButton, Footnote, Header, SnackBar, TextHeadline, TextSubhead } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { QRCodeView } from '../../../ui/qrcode';
import { COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { t } from '../../../i18n';
import { copyCode } from '../shared/copyCode';
import { isoDayText } from '../shared/dates';
import { COUNT_PARAMS, trackEvent } from '../shared/events';
import { useFlash } from '../shared/useFlash';
import {
  channelOf,
  couponTypeOf,
  descriptionOf,
  displayNameOf,
  eanOf,
  ordersOnline,
  publishOf,
  usageOf,
} from './couponFields';

/** One of the member's coupons: its QR code and code, validity, channel, use and description. */
export function CouponDetail({ route }: Partial<ScreenProps>) {
  const dispatch = useDispatch();
  const params = route?.params ?? {};
  // Kept in state without a setter, so later params do not change the coupon on show. Without a
  // coupon record it is {}, which the field helpers have to cope with.
  const [coupon] = useState(() => (isRecord(params.coupon) ? params.coupon : {}));
  const [notice, flash] = useFlash();
  const ean = eanOf(coupon);
  const useIn =
    typeof publishOf(coupon).use_In === 'string' ? (publishOf(coupon).use_In as string) : '';
  // Compared with undefined further down, so a usage of 0 would still get its line.
  const usage = usageOf(coupon);
  // Only a literal true in isClosed hides the button; a missing value does not.
  const showOrder = ordersOnline(coupon) && params.isClosed !== true;

  // With the effect tied to each drawing, a redraw such as the one for a notice would count the
  // coupon as viewed again.
  useEffect(() => {
    dispatch(
      trackEvent('coupon_details', {
        Count: 1,
        coupon_code: ean,
        coupon_type: couponTypeOf(coupon),
        is_used: coupon.is_used,
      }),
    );
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The opener's operation is called before setCoupon, so what it changes in the store straight
  // away cannot overwrite the coupon set here.
  const order = () => {
    dispatch(trackEvent('Coupon_Detail_click_order_coupon', COUNT_PARAMS));
    callIfOperation(params.pressOrder);
    dispatch(ActionCreators.setCoupon(ean));
  };

  return (
    <View style={styles.screen}>
      <Header
        title={displayNameOf(coupon)}
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <View style={styles.square}>
        <QRCodeView value={ean} size={130} testID="coupon-qr" />
      </View>
      <TouchableOpacity
        role="button"
        aria-label={`${ean} Copy`}
        onPress={() => void copyCode(ean || 'REDEEMCODE', flash)}
        style={styles.copyRow}
      >
        <TextHeadline>{ean}</TextHeadline>
        <Footnote style={styles.copy}>Copy</Footnote>
      </TouchableOpacity>
      <View style={styles.facts}>
        {useIn !== '' ? <TextHeadline>{useIn}</TextHeadline> : null}
        <TextSubhead>
          {`${t('Thời hạn sử dụng')} ${isoDayText(coupon.effective_date_from)} ${t('đến')} ${isoDayText(coupon.effective_date_to)}`}
        </TextSubhead>
        <TextSubhead>{`${t('Áp dụng')}: ${t(channelOf(coupon))}`}</TextSubhead>
        {usage !== undefined ? <TextSubhead>{`${t('Đã sử dụng')}: ${usage}`}</TextSubhead> : null}
      </View>
      <ScrollView style={styles.description} contentContainerStyle={styles.descriptionContent}>
        <TextHeadline>{descriptionOf(coupon)}</TextHeadline>
      </ScrollView>
      {showOrder ? (
        <View style={styles.orderBand}>
          <BigButton content="Đặt hàng ngay" onPress={order} buttonStyle={styles.order} />
        </View>
      ) : null}
      <SnackBar textMessage={notice} messageColor={COLOR_WHITE} />
    </View>
  );
}

/**
 * The square of 150 less its padding of 10 on each side leaves 130, the size given to the QR code.
 * Its side margins centre it: on a screen 360 wide they are 105 each. The order button is 70
 * narrower than the screen, which matches the band's padding of 35 on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  square: {
    width: 150,
    height: 150,
    marginTop: 20,
    marginHorizontal: screenWidth / 2 - 75,
    padding: 10,
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
  },
  copyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 4 },
  copy: { marginLeft: 10 },
  facts: { alignItems: 'center', marginTop: 8 },
  description: { flex: 1, marginHorizontal: 21, marginTop: 16, marginBottom: 32 },
  descriptionContent: { paddingBottom: 24 },
  orderBand: { height: 56, marginBottom: 8, paddingHorizontal: 35, justifyContent: 'center' },
  order: { width: screenWidth - 70, marginBottom: 0 },
});
