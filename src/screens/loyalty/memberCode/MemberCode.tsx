/*
 * Shows a member the card to hold up at the till, the coupons under it and, when the wallet app is
 * found, a tile that opens it; a guest gets the sign-in wall instead. On opening, the screen
 * copies what it needs from the store and from then on uses that copy. An effect reports the visit
 * and looks for the wallet, while a looping animation feeds its angle to the card header. Presses
 * leave as navigation and tracking actions.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Header } from '../../../ui';
import { SignInWall } from '../../account/SignInWall';
import { COLOR_BLACK_30, PIXEL_RATIO, getCustomerRank } from '../../../ui/theme';
import { checkMomoExist } from '../../../utils';
import RewardTicket from '../RewardTicket';
import { couponsOf, couponTicket, eanOf, type CouponRecord } from '../coupons/couponFields';
import { trackEvent } from '../shared/events';
import { MemberCardHeader } from './MemberCardHeader';
import { MomoPaymentTile } from './MomoPaymentTile';

export const LINK_TO_MOMO = 'momo://?action=login';
const SHINE_MS = 5000;

/** What the screen shows, read once when it opens: later changes wait for the next opening. */
function memberOf(state: RootState) {
  // An empty token or one that is not a string counts as a guest too. A group that is neither
  // number nor string is looked up as 0, and a barcode that is not a string becomes empty.
  const { token, barcode, group_id } = state.user as Record<string, unknown>;
  return {
    guest: token === 'guest' || typeof token !== 'string' || token === '',
    barcode: typeof barcode === 'string' ? barcode : '',
    card: getCustomerRank(
      typeof group_id === 'number' || typeof group_id === 'string' ? group_id : 0,
    ).card,
    coupons: couponsOf(state.app.coupons),
  };
}

/** The shine's turn: twice round every five seconds, for as long as the screen is shown. */
function useShine() {
  // Made once and kept in state: a new value on a later render would part the drawn angle from the
  // running loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    // Linear easing keeps the speed even across each restart. The native driver is switched off on
    // the web, where there is none.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHINE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the screen goes.
    return () => loop.stop();
  }, [progress]);
  // Two full turns end at the angle they began with, so the jump from 1 back to 0 cannot be seen.
  // A quarter of the way, after 1.25 seconds, the bar stands at 180 degrees.
  return progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] });
}

/** The member card with its barcode, the member's coupons and the wallet tile. */
export function MemberCode() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Reads the store directly instead of subscribing, so an order or a refreshed coupon list does
  // not redraw the screen while it is being held up at the till.
  const [member] = useState(() => memberOf(store.getState()));
  const [isMomoInstall, setMomoInstall] = useState(false);
  const spin = useShine();

  useEffect(() => {
    // The wallet check may answer after the screen has closed; the flag then keeps it from setting
    // state.
    let live = true;
    dispatch(trackEvent('loyalty'));
    void checkMomoExist().then((yes) => live && yes && setMomoInstall(true));
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Must stay below the hooks above, which have to run in the same order on each render. The visit
  // is therefore reported for guests as well.
  if (member.guest) {
    return (
      <SignInWall
        title="Mã thành viên"
        content="Mã thành viên dùng để tích điểm và và để đổi những phần quà"
        style={styles.screen}
      />
    );
  }

  // Runs from the coupon detail, which lies on top of this screen: the first step back leaves the
  // detail, the second leaves this screen, and then the menu opens. Navigating first would make
  // the steps back undo it.
  const pressOrder = () => {
    dispatch(ActionCreators.navBack());
    dispatch(ActionCreators.navBack());
    dispatch(ActionCreators.navScreen('Order'));
  };
  const openCoupon = (coupon: CouponRecord) => {
    dispatch(trackEvent('click_loyalty_coupon'));
    // The handler travels with the coupon, so the detail can start an order without knowing how
    // many screens lie beneath it.
    dispatch(ActionCreators.navScreen('CouponDetail', { coupon, pressOrder }));
  };

  return (
    <View style={styles.screen}>
      <Header
        title="Mã thành viên"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <FlatList
        testID="member-code"
        data={member.coupons}
        keyExtractor={(coupon, index) => eanOf(coupon) || String(index)}
        ListHeaderComponent={
          <MemberCardHeader
            barcode={member.barcode}
            card={member.card}
            numberCoupons={member.coupons.length}
            spin={spin}
          />
        }
        renderItem={({ item }) => (
          <View style={styles.ticket}>
            <RewardTicket
              data={couponTicket(item)}
              containerStyle={styles.ticketBox}
              logoStyle={styles.ticketLogo}
              onPress={() => openCoupon(item)}
            />
          </View>
        )}
        ListFooterComponent={
          isMomoInstall ? (
            <View>
              <View style={styles.hairline} />
              <MomoPaymentTile
                linkToMomo={LINK_TO_MOMO}
                isMomoInstall={isMomoInstall}
                trackEventSession={(event) => dispatch(ActionCreators.trackEventSession(event))}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * One divided by the pixel ratio gives a line one device pixel thick: a third of a unit at a ratio
 * of 3.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  ticket: { marginHorizontal: 16, marginBottom: 8 },
  ticketBox: { height: 100 },
  ticketLogo: { borderRadius: 8 },
  hairline: {
    height: 1 / PIXEL_RATIO,
    backgroundColor: COLOR_BLACK_30,
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
