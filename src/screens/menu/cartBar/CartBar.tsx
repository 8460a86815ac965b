/*
 * Shows the cart's count and subtotal in a bar along the bottom and opens the cart on a tap. Cart,
 * user id and picture come from the store; a changed quantity starts the drop animation, and the
 * badge text is held in local state so that it can change in the middle of that animation. Refs
 * carry the quantity already handled, the newest quantity and the stop function of the current run
 * between renders.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { Analytics } from '../../../analytics';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { Headline, Icon } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { formatCurrency } from '../../../utils';
import { badgeText } from './badgeText';
import { cartDropTransforms, runCartDrop } from './cartDrop';

/**
 * Shared so that `selectCart` returns the same reference whenever the cart is not a record, which
 * spares needless redraws.
 */
const EMPTY: Record<string, unknown> = {};
const selectCart = (state: RootState): Record<string, unknown> =>
  isRecord(state.order.cart) ? state.order.cart : EMPTY;
const selectUserId = (state: RootState): unknown => state.user.id;
const selectPicture = (state: RootState): unknown => {
  const item = state.order.selected_item;
  return isRecord(item) ? item.image : undefined;
};

/**
 * Turns missing values, strings, `NaN` and infinities into 0, so a malformed cart hides the bar
 * instead of showing a broken count.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The floating bar of a product screen: count, subtotal and the way to the cart. It reads all it
 * shows from the store, so its screen's own redraws pass it by.
 */
export const CartBar = memo(function CartBar() {
  const dispatch = useDispatch();
  const cart = useSelector(selectCart);
  const userId = useSelector(selectUserId);
  const picture = useSelector(selectPicture);
  const quantity = amount(cart.quantity);

  // Starts with the real count, so a bar opened on a filled cart shows it without playing the
  // drop.
  const [cartQty, setCartQty] = useState(() => badgeText(quantity));
  // The initialiser function creates one value per mount. At 0 the picture waits above the cart,
  // almost invisibly small; at 1 it lies in the cart.
  const [drop] = useState(() => new Animated.Value(0));
  // Runs the other way round: 0 is the badge at full size, 1 is the badge shrunk to a hundredth.
  const [badge] = useState(() => new Animated.Value(0));
  const shown = quantity > 0;
  // Built only once the bar shows: a menu opened with an empty cart does not pay for them.
  const transforms = useMemo(
    () => (shown ? cartDropTransforms(drop, badge) : undefined),
    [drop, badge, shown],
  );
  // Begins at the first quantity, which makes the effect's first run return early instead of
  // animating on mount.
  const shownQuantity = useRef(quantity);
  const latestQuantity = useRef(quantity);
  const stopDrop = useRef<(() => void) | null>(null);

  // Every change of the count replays the drop, also while the bar is hidden, so the first item
  // put into an empty cart brings the bar in with it.
  useEffect(() => {
    latestQuantity.current = quantity;
    if (shownQuantity.current === quantity) return;
    shownQuantity.current = quantity;
    // The old run must stop before the values are reset, or it would go on driving them and could
    // write its count too early. If the quantity goes from 1 to 2 and quickly to 3, the run for 2
    // never reaches its callback and the run for 3 writes "3".
    stopDrop.current?.();
    drop.setValue(0);
    // Blanks the badge while the picture drops; the callback fills in the new count just before
    // the badge springs back.
    setCartQty('');
    stopDrop.current = runCartDrop(drop, badge, () =>
      setCartQty(badgeText(latestQuantity.current)),
    );
  }, [quantity, drop, badge]);
  // Reads the ref at unmount, so it stops whichever run is current then and not the one known at
  // mount.
  useEffect(() => () => stopDrop.current?.(), []);

  // Stands after the hooks, which must run in the same order on each render. `transforms` is
  // undefined exactly when the quantity is 0 or less.
  if (!transforms) return null;

  const lines = cart.orderlines;
  // A cart can hold a quantity without lines; the bar is then visible but disabled.
  const hasLines = Array.isArray(lines) && lines.length > 0;
  // Navigation is dispatched first, so the reporting that follows cannot hold it up. A total that
  // is not a finite number is reported as 0, and a missing coupon as an empty string.
  const openCart = () => {
    dispatch(ActionCreators.navScreen('OrderCart'));
    const total = amount(cart.total);
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'begin_checkout',
        params: {
          Value: total,
          value: total,
          userId,
          couponCode: typeof cart.coupon_code === 'string' ? cart.coupon_code : '',
        },
      }),
    );
    try {
      Analytics.trackInsiderEvent('order_started');
    } catch {
      // Marketing events never stop the way to the cart.
    }
  };

  // While pressed, the bar drops its whole content and leaves the plain coloured strip.
  return (
    <Pressable
      role="button"
      aria-disabled={!hasLines}
      disabled={!hasLines}
      onPress={openCart}
      style={styles.bar}
    >
      {({ pressed }) =>
        pressed ? null : (
          <>
            <View style={styles.cartBox}>
              <Animated.View style={{ transform: transforms.glyph }}>
                <Icon name="cart" size={30} color={COLOR_WHITE} />
              </Animated.View>
              <Animated.View style={[styles.marker, { transform: transforms.picture }]}>
                <Image
                  source={autoSourceImage(typeof picture === 'string' ? picture : '') as never}
                  style={styles.picture}
                  resizeMode="cover"
                />
              </Animated.View>
              <Animated.View
                style={[styles.marker, styles.badge, { transform: transforms.badge }]}
                testID="cart-bar-badge"
              >
                <Headline style={styles.badgeText}>{cartQty}</Headline>
              </Animated.View>
            </View>
            <Headline style={styles.middle}>Xem giỏ hàng</Headline>
            <View style={styles.subtotal}>
              <Headline style={styles.white}>{formatCurrency(cart.subtotal)}</Headline>
            </View>
          </>
        )
      }
    </Pressable>
  );
});

/**
 * Picture and badge share the `marker` position; the badge is drawn later and covers the picture
 * unless it is shrunk. The label spans the full width, so the subtotal does not push it off
 * centre, and its line height equals the bar's 56 to centre it vertically.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    backgroundColor: MAIN_COLOR,
    elevation: 5,
    zIndex: 5,
  },
  cartBox: { position: 'absolute', left: 16, top: 16, width: 30, height: 30 },
  marker: {
    position: 'absolute',
    left: -5,
    top: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: 24, height: 24, borderRadius: 12 },
  badge: { backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, color: MAIN_COLOR },
  middle: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    lineHeight: 56,
    textAlign: 'center',
    color: COLOR_WHITE,
  },
  subtotal: {
    position: 'absolute',
    right: 5,
    top: 0,
    bottom: 0,
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: COLOR_WHITE },
});
