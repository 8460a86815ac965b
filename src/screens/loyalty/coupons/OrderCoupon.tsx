/*
 * Lets a customer pick a coupon while ordering, by typing a code, scanning one or opening a card
 * of the grid. Typed codes and chosen coupons both end in checkCoupon, and the outcome returns
 * through the store as a loading flag and a message. While either is present, an overlay covers
 * the entry row. Opening a card passes CouponDetail a callback that closes the detail and starts
 * the check here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { selectRequestStatus } from '../../../state/reducers/request';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Header, Spinner, TextTitle3 } from '../../../ui';
import { COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { trackEvent } from '../shared/events';
import { CodeEntryRow } from './CodeEntryRow';
import { couponsOf, eanOf, type CouponRecord } from './couponFields';
import { CouponGridCard } from './CouponGridCard';

const selectCoupons = (state: RootState) => state.app.coupons;
const selectChecking = (state: RootState) =>
  selectRequestStatus(state, 'COUPON_CHECK').loading === true;
const selectMessage = (state: RootState) =>
  typeof state.order.message === 'string' ? state.order.message : '';
/**
 * The cart's coupon_code is treated as unknown data: a value that is not a string reads as '', so
 * the text field starts from a string in any case.
 */
const selectCartCode = (state: RootState) => {
  const code = (state.order.cart as { coupon_code?: unknown }).coupon_code;
  return typeof code === 'string' ? code : '';
};

/** The coupon chooser of ordering: type or scan a code, or order with one of the coupons. */
export function OrderCoupon() {
  const dispatch = useDispatch();
  const coupons = couponsOf(useSelector(selectCoupons));
  const checking = useSelector(selectChecking);
  const message = useSelector(selectMessage);
  const cartCode = useSelector(selectCartCode);
  // The cart's code is just the starting text. useState ignores later values of cartCode, so a
  // change in the cart does not overwrite what is being typed.
  const [couponCode, setCouponCode] = useState(cartCode);

  useEffect(() => {
    dispatch(ActionCreators.getCoupon());
    dispatch(trackEvent('coupon_page'));
  }, [dispatch]);

  const apply = () => {
    const code = couponCode.trim();
    if (code === '') return;
    try {
      dispatch(trackEvent('click_coupon_apply'));
    } catch {
      // The event is not needed for the check.
    }
    // The check gets the code in capitals, so ' tetbq2027 ' is sent as 'TETBQ2027'. CouponList
    // registers a code in the case it was typed.
    dispatch(ActionCreators.checkCoupon(code.toUpperCase()));
  };
  const scan = () => {
    dispatch(trackEvent('click_coupon_qr'));
    dispatch(ActionCreators.navScreen('ScanQRCode'));
  };
  const open = (coupon: CouponRecord) => {
    // Runs later, from the detail screen. Going back comes first, while the detail is still on top
    // of the stack; the coupon is then set in the store before its check is requested. The ean
    // goes out as stored, without the capitals applied to typed codes.
    const pressOrder = () => {
      dispatch(ActionCreators.navBack());
      dispatch(ActionCreators.setCoupon(eanOf(coupon)));
      dispatch(ActionCreators.checkCoupon(eanOf(coupon)));
    };
    dispatch(trackEvent('click_coupon_detail'));
    dispatch(ActionCreators.navScreen('CouponDetail', { coupon, isClosed: false, pressOrder }));
  };

  // The overlay shows the spinner during a check and the text once a message exists; a message
  // wins if both are present. It stays until the check has ended and the store's message is empty
  // again, and lies over the entry row meanwhile.
  const busy = checking || message !== '';
  return (
    <View style={styles.screen}>
      {/* Closing only goes back: no code is checked on the way out. */}
      <Header
        title="Ưu đãi của bạn"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <CodeEntryRow
            placeholder="Nhâp mã khuyến mãi"
            value={couponCode}
            onChangeText={setCouponCode}
            onScan={scan}
            onApply={apply}
          />
          {busy ? (
            <View style={styles.overlay} role="status" testID="coupon-check">
              {message === '' ? (
                <Spinner type="ThreeBounce" size={40} color="black" />
              ) : (
                <TextTitle3 style={styles.message} numberOfLines={2}>
                  {message}
                </TextTitle3>
              )}
            </View>
          ) : null}
        </View>
        {coupons.length > 0 ? (
          <View style={styles.grid}>
            {coupons.map((coupon, index) => (
              <CouponGridCard
                key={`${eanOf(coupon)}.${index}`}
                data={coupon}
                onPress={() => open(coupon)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The overlay is positioned absolutely inside the View that wraps the entry row, so it covers the
 * row without moving the grid below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 24 },
  overlay: {
    position: 'absolute',
    top: 1,
    alignSelf: 'center',
    width: screenWidth - 21,
    height: 54,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 16, color: 'black', textAlign: 'center', paddingHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
