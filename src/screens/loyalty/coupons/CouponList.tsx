/*
 * Shows a signed-in member the current coupons, a row for registering a code, and the closed
 * coupons below; a guest gets an invitation to log in instead. Data comes from the store: the
 * mount effect and a pull on the list both dispatch the two loads, and the selectors bring the
 * results back. Presses become tracking events followed by navigation actions. The typed code is
 * the one piece of local state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { selectRequestStatus } from '../../../state/reducers/request';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Empty, Header, RefreshScrollView, Title3 } from '../../../ui';
import RewardTicket from '../RewardTicket';
import { trackEvent } from '../shared/events';
import { CodeEntryRow } from './CodeEntryRow';
import { couponsOf, couponTicket, eanOf, type CouponRecord } from './couponFields';
import { toOrdering } from './couponNavigation';
import { ExpiredCouponCard } from './ExpiredCouponCard';

/**
 * A missing, empty or non-string token becomes 'guest', the value the component compares with, so
 * an unexpected value leads to the login view rather than to an empty list.
 */
const selectToken = (state: RootState) =>
  typeof state.user.token === 'string' && state.user.token ? state.user.token : 'guest';
const selectCoupons = (state: RootState) => state.app.coupons;
const selectHistory = (state: RootState) => state.app.couponsHistory;
const selectLoading = (state: RootState) =>
  selectRequestStatus(state, 'GET_COUPON').loading === true;

/** The member's coupons, registration of a code, and the coupons used or expired. */
export function CouponList() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useSelector(selectToken);
  // couponsOf builds a new array on each call, so it is applied outside the selector. Inside,
  // useSelector would see a changed reference after every store update and render again.
  const coupons = couponsOf(useSelector(selectCoupons));
  const history = couponsOf(useSelector(selectHistory));
  const loading = useSelector(selectLoading);
  const [couponCode, setCouponCode] = useState('');

  const reload = () => {
    dispatch(ActionCreators.getCoupon());
    dispatch(ActionCreators.getCouponHistory());
  };
  useEffect(() => {
    reload();
    dispatch(ActionCreators.setNoticeNavtab('coupon', false));
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => dispatch(ActionCreators.navBack());

  // This return has to stay below the hooks: the token can change while the screen is mounted, and
  // React needs the same hooks in the same order on each render.
  if (token === 'guest') {
    return (
      <View style={styles.screen}>
        <Header title="Coupon của bạn" leftIcon="close" leftClick={back} />
        <View style={styles.centre}>
          <Empty
            image="empty.login"
            content="Tạo tài khoản để nhận nhiều coupon ưu đãi"
            button="Đăng nhập để tiếp tục"
            action={() => dispatch(ActionCreators.navScreen('Login'))}
          />
        </View>
      </View>
    );
  }

  // Trims the code but keeps its case, so ' tetbq2027 ' is registered as 'tetbq2027'. A blank
  // field sends neither the event nor the request.
  const apply = () => {
    const code = couponCode.trim();
    if (code === '') return;
    dispatch(trackEvent('Counpon_click_apply_coupon'));
    dispatch(ActionCreators.registerCoupon({ couponCode: code }));
  };
  const scan = () => {
    dispatch(trackEvent('Counpon_click_scan_QRCode'));
    dispatch(ActionCreators.navScreen('ScanQRCode'));
  };
  // Reads the routes at the moment of the press, because CouponDetail has been pushed since this
  // closure was made. For Main, OrderCart, Coupon, CouponDetail the cart is at index 1 of 4, so 4
  // - 1 - 1 = 2 steps back are dispatched.
  const pressOrder = () => {
    for (const action of toOrdering(store.getState().navigate.routes)) dispatch(action);
  };
  const openCoupon = (coupon: CouponRecord) => {
    dispatch(trackEvent('click_loyalty_coupon'));
    dispatch(ActionCreators.navScreen('CouponDetail', { coupon, pressOrder }));
  };
  // A closed coupon is opened with isClosed and without a pressOrder callback, unlike the current
  // ones above.
  const openClosed = (coupon: CouponRecord) => {
    dispatch(trackEvent('Counpon_click_coupon_detail'));
    dispatch(ActionCreators.navScreen('CouponDetail', { coupon, isClosed: true }));
  };

  // The list keys join the ean with the index, since eanOf gives '' for a non-string ean and two
  // coupons may share one; the ean alone could produce duplicate keys.
  return (
    <View style={styles.screen}>
      <Header title="Coupon của bạn" leftIcon="back" leftClick={back} />
      <RefreshScrollView
        testID="coupon-list"
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshing={loading}
        onRefresh={reload}
      >
        <CodeEntryRow
          placeholder="Nhập mã khuyến mãi"
          value={couponCode}
          onChangeText={setCouponCode}
          onScan={scan}
          onApply={apply}
        />
        <View style={styles.tickets}>
          {coupons.map((coupon, index) => (
            <View key={`${eanOf(coupon)}.${index}`} style={styles.ticket}>
              <RewardTicket
                data={couponTicket(coupon)}
                containerStyle={styles.ticketBox}
                logoStyle={styles.ticketLogo}
                onPress={() => openCoupon(coupon)}
              />
            </View>
          ))}
        </View>
        {history.length > 0 ? (
          <>
            <Title3 style={styles.historyTitle}>Ưu đãi đã hết hạn</Title3>
            {history.map((coupon, index) => (
              <ExpiredCouponCard
                key={`${eanOf(coupon)}.${index}`}
                data={coupon}
                onPress={() => openClosed(coupon)}
              />
            ))}
          </>
        ) : null}
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 10, paddingBottom: 32 },
  tickets: { marginTop: 8 },
  ticket: { marginHorizontal: 10, marginTop: 8 },
  ticketBox: { height: 100 },
  ticketLogo: { borderRadius: 8 },
  historyTitle: { marginHorizontal: 10, marginTop: 16, marginBottom: 8 },
});
