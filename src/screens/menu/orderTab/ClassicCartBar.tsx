import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Footnote, Headline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { formatCurrency } from '../../../utils';
import { Analytics } from '../../../analytics';
import { ActionCreators } from '../../../state/actions';
import type { Cart } from '../../../state/models/order';
import type { RootState } from '../../../state/reducers/rootReducer';

export const CART_BAR_HEIGHT = 56;

/** The classic menu's bar along the bottom while the cart has lines: count, "Xem giỏ hàng", subtotal. */
export function ClassicCartBar({ cart }: { cart: Cart }) {
  const dispatch = useDispatch();
  const userId = useSelector((state: RootState) => state.user.id ?? '');
  const open = () => {
    dispatch(ActionCreators.navScreen('OrderCart'));
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'begin_checkout',
        params: {
          Value: cart.total,
          value: cart.total,
          userId,
          couponCode: cart.coupon_code || '',
        },
      }),
    );
    try {
      Analytics.trackInsiderEvent('order_started');
    } catch {
      // The insider service is optional; the cart opens all the same.
    }
  };
  return (
    <TouchableOpacity role="button" style={styles.bar} onPress={open}>
      <View style={styles.count}>
        <Footnote style={styles.white}>{String(cart.quantity ?? 0)}</Footnote>
      </View>
      <Headline style={[styles.white, styles.middle]}>Xem giỏ hàng</Headline>
      <Headline style={styles.white}>{formatCurrency(cart.subtotal)}</Headline>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CART_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MAIN_COLOR,
  },
  count: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, textAlign: 'center' },
  white: { color: COLOR_WHITE },
});
