/*
 * Renders the checkout screen from Redux state and turns the customer's actions into dispatched
 * ones. Cart, payment, contact and token values come in through selectors and go down to the child
 * components; edits travel back as actions, so a field shows its new text once the selected state
 * has changed. Local state holds the visibility of three modals and the snack bar's text, while
 * the confirm dialog, coupon dialog and product pop-up are opened through refs. Ordering takes two
 * stages: placeOrder asks placeOrderStep what should happen, and the order itself is dispatched
 * after the confirm dialog calls back into submitOrder.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenProps } from '../../app/navigation/screenContext';
import { ActionCreators } from '../../state/actions';
import type { Cart, ProductChoice } from '../../state/models/order';
import type { RootState } from '../../state/reducers/rootReducer';
import { Header, SnackBar, showMessage } from '../../ui';
import { COLOR_BLACK_30, COLOR_WHITE, PIXEL_RATIO } from '../../ui/theme';
import { ProductDetail, type ProductDetailHandle } from '../menu/productDetail/ProductDetail';
import { AddressOptionRow } from './AddressOptionRow';
import { CartSuggestions } from './CartSuggestions';
import { CartTotals } from './CartTotals';
import { cartEvent, checkoutParams, COUNT_PARAMS, paymentEvent } from './cartEvents';
import { cartLines, isPickupCart, type CartRecord } from './cartFields';
import {
  selectCart,
  selectDefaultPayment,
  selectDeliveryTimeText,
  selectOrderMessage,
  selectSubmitting,
  selectToken,
  selectUserName,
  selectUserPhone,
} from './cartSelectors';
import { CART_COMPANIONS, type CartCompanions, type DialogHandle } from './companions';
import { CouponArea } from './CouponArea';
import { couponAreaView } from './couponArea';
import { OrderButton, ORDER_BUTTON_HEIGHT } from './OrderButton';
import { OrderInfoSection } from './OrderInfoSection';
import { OrderLineRow } from './OrderLineRow';
import { PaymentButton } from './PaymentButton';
import { createLeadingGuard, placeOrderStep } from './placeOrder';
import { SectionTitle } from './SectionTitle';
import { useChange } from './useChange';
import { GUEST_TOKEN } from '../../state/reducers/user';

/** A second confirmation this soon after the previous one is dropped. */
export const SUBMIT_GUARD_MS = 1000;

const OK_BUTTON = { text: 'Đồng ý', id: '1' };

/**
 * The component accepts these as Partial and reads nothing but `companions`, so it also renders
 * without props and then takes its modals from CART_COMPANIONS.
 */
export type OrderCartProps = ScreenProps & { companions?: CartCompanions };

/** The checkout screen: the cart as the server priced it, where it goes, and the order button. */
export function OrderCart({ companions = CART_COMPANIONS }: Partial<OrderCartProps>) {
  const dispatch = useDispatch();
  // Needed beside the selectors so that an effect can read the cart at one moment without
  // depending on it.
  const store = useStore<RootState>();
  const cart = useSelector(selectCart);
  const deliveryTime = useSelector(selectDeliveryTimeText);
  const orderMessage = useSelector(selectOrderMessage);
  const token = useSelector(selectToken);
  const userName = useSelector(selectUserName);
  const userPhone = useSelector(selectUserPhone);
  const defaultPayment = useSelector(selectDefaultPayment);
  const submitting = useSelector(selectSubmitting);

  // Doubles as the snack bar's visibility: the bar shows exactly while this text is not empty.
  const [message, setMessage] = useState('');
  // These three modals take a `visible` prop, so the flags must be reset in their onRequestClose
  // or they could not be closed.
  const [showPayment, setShowPayment] = useState(false);
  const [chooseDeliveryTime, setChooseDeliveryTime] = useState(false);
  const [chooseDeliveryType, setChooseDeliveryType] = useState(false);
  // Opened by handle instead of by flag. The ref stays null when the matching companion is not
  // rendered, and the optional calls then do nothing.
  const confirmRef = useRef<DialogHandle>(null);
  const couponRef = useRef<DialogHandle>(null);
  const detailRef = useRef<ProductDetailHandle>(null);
  // Kept in state so that one guard lives as long as the screen. Created in the function body,
  // each render would get a fresh guard with no memory of the previous confirmation.
  const [submitGuard] = useState(() => createLeadingGuard(SUBMIT_GUARD_MS));

  // Reports the view when the screen mounts. Reading the cart from the store keeps `cart` out of
  // the dependencies, so a repriced cart does not send the event again.
  useEffect(() => {
    dispatch(cartEvent('checkout_view', checkoutParams(selectCart(store.getState()))));
  }, [dispatch, store]);

  // A message already there when the screen opens waits for the next one.
  useChange(orderMessage, setMessage);
  // A changed user name goes into the same `deliveryName` that typing in the recipient box sets.
  useChange(
    userName,
    useCallback(
      (name) => dispatch(ActionCreators.setOrderInfo({ deliveryName: name })),
      [dispatch],
    ),
  );
  // Separate from the name, so a change of phone number does not write the name again.
  useChange(
    userPhone,
    useCallback(
      (phone) => dispatch(ActionCreators.setOrderInfo({ deliveryPhone: phone })),
      [dispatch],
    ),
  );

  // Each entry brings its own `index`, which the rows use for the note action and as a fallback
  // key instead of the position in this list.
  const lines = useMemo(() => cartLines(cart), [cart]);
  // The pop-up counts the cart's lines to ask before the last one goes.
  const detailCart = useMemo(
    () => ({ orderlines: Array.isArray(cart.orderlines) ? cart.orderlines : [] }) as Cart,
    [cart.orderlines],
  );
  const track = (eventName: string, params: unknown) => dispatch(cartEvent(eventName, params));

  const openContacts = () => dispatch(ActionCreators.navScreen('OrderContacts'));
  // The coupon glyph calls this directly; the coupon area sends an event first, so only that press
  // is tracked here.
  const openCouponBox = () => couponRef.current?.show();

  // The line is put in the store before the pop-up opens, so both start from the same record.
  // OrderLineRow disables the press for lines that isEditable rejects.
  const editLine = (line: CartRecord) => {
    track('OrderCart_click_edit_item', COUNT_PARAMS);
    dispatch(ActionCreators.selectProduct(line, 'Cart'));
    detailRef.current?.show(line);
  };

  // The coupon is dispatched before the product, so it is set by the time the product is added. An
  // empty code must be skipped, because dispatching one is how onRemoveCode clears the coupon the
  // customer already has.
  const addSuggestion = (couponCode: string, entry: CartRecord) => {
    if (couponCode !== '') dispatch(ActionCreators.setCoupon(couponCode));
    dispatch(ActionCreators.addProduct(entry as ProductChoice));
  };

  // Called from the confirm dialog alone. The guard remembers its calls, so ask it once per
  // confirmation: two confirmations 400 ms apart dispatch one order.
  const submitOrder = () => {
    if (submitGuard()) dispatch(ActionCreators.submitOrder());
  };

  // Handles the order button and never submits by itself; the furthest it goes is opening the
  // confirm dialog. A step of a kind not listed here leaves the screen as it is.
  const placeOrder = () => {
    const step = placeOrderStep({ cart, token, submitting });
    if (step.kind === 'signIn') {
      // Set before navigating, so that the login type is already in the store when the Login
      // screen opens.
      dispatch(ActionCreators.setLoginType('order'));
      dispatch(ActionCreators.navScreen('Login'));
    } else if (step.kind === 'refused') {
      // The reason for a refusal is worded by placeOrderStep; this branch just displays it.
      showMessage({ title: 'Thông báo', message: step.message, buttons: [OK_BUTTON] });
    } else if (step.kind === 'confirm') {
      confirmRef.current?.show();
    }
  };

  // Any of these may be absent, which is why each is tested before it is rendered. The capitalised
  // names let JSX treat them as components.
  const {
    ModalConfirmOrder,
    PaymentMethodModal,
    DeliveryTimeModal,
    DeliveryTypeModal,
    CouponCodeModal,
  } = companions;
  // Chooses the heading of the time section here; OrderInfoSection applies the same test to the
  // cart for its own layout.
  const pickup = isPickupCart(cart);

  return (
    <View style={styles.screen}>
      <Header
        title="Giỏ hàng của bạn"
        leftIcon="close"
        leftClick={() => {
          track('click_dismiss_cart', checkoutParams(cart));
          dispatch(ActionCreators.navBack());
        }}
      />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <OrderInfoSection
            cart={cart}
            onName={(text) => dispatch(ActionCreators.setOrderInfo({ deliveryName: text }))}
            onPhone={(text) => dispatch(ActionCreators.setOrderInfo({ deliveryPhone: text }))}
            onDriverNote={(text) => dispatch(ActionCreators.setOrderInfo({ deliveryNote: text }))}
            onOpenContacts={openContacts}
            onContactGlyph={() => {
              track('OrderCart_click_choose_contact', COUNT_PARAMS);
              openContacts();
            }}
            onAddress={() => {
              track('click_order_address_added', checkoutParams(cart));
              setChooseDeliveryType(true);
            }}
          />
          <SectionTitle>
            {pickup ? 'Thời gian nhận nước tại cửa hàng' : 'Thời gian nhận hàng'}
          </SectionTitle>
          <AddressOptionRow
            icon="icon.ic_hour_countdown"
            title="Hẹn giờ"
            value={deliveryTime}
            onPress={() => setChooseDeliveryTime(true)}
          />
          <SectionTitle>Chi tiết đơn hàng</SectionTitle>
          {lines.map(({ line, index }) => (
            <OrderLineRow
              key={typeof line.key === 'string' ? line.key : `line-${index}`}
              line={line}
              onEdit={editLine}
              onNote={(note) => dispatch(ActionCreators.setOrderLinesNote({ index, note }))}
            />
          ))}
          <CartSuggestions suggest={cart.suggest} onAdd={addSuggestion} />
          <CartTotals cart={cart} />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottomBar}>
        <PaymentButton
          payment={defaultPayment}
          total={cart.total}
          onPress={() => {
            // Reports the method that was the default at the moment of the press, before another
            // can be picked in the modal.
            dispatch(paymentEvent(defaultPayment.text));
            setShowPayment(true);
          }}
        />
        <View style={styles.divider} />
        <CouponArea
          view={couponAreaView(cart)}
          onPress={() => {
            track('OrderCart_click_choose_coupon', COUNT_PARAMS);
            openCouponBox();
          }}
          onGlyphPress={openCouponBox}
          onRemoveCode={() => dispatch(ActionCreators.setCoupon(''))}
        />
      </View>
      <SnackBar bottom={ORDER_BUTTON_HEIGHT} visible={message !== ''} textMessage={message} />
      <OrderButton
        guest={token === GUEST_TOKEN}
        submitting={submitting}
        total={cart.total}
        onPress={placeOrder}
      />

      {ModalConfirmOrder ? (
        <ModalConfirmOrder
          ref={confirmRef}
          orderCart={cart}
          visible={false}
          onRequestClose={() => confirmRef.current?.hide()}
          onRequestConfirm={() => {
            // Hiding comes first and does not depend on the guard, so the dialog closes even when
            // the submission is dropped.
            confirmRef.current?.hide();
            submitOrder();
          }}
        />
      ) : null}
      {PaymentMethodModal ? (
        <PaymentMethodModal visible={showPayment} onRequestClose={() => setShowPayment(false)} />
      ) : null}
      {DeliveryTimeModal ? (
        <DeliveryTimeModal
          visible={chooseDeliveryTime}
          onRequestClose={() => setChooseDeliveryTime(false)}
        />
      ) : null}
      {DeliveryTypeModal ? (
        <DeliveryTypeModal
          visible={chooseDeliveryType}
          allowDismiss
          onRequestClose={() => setChooseDeliveryType(false)}
        />
      ) : null}
      {CouponCodeModal ? <CouponCodeModal ref={couponRef} /> : null}
      <ProductDetail ref={detailRef} orderCart={detailCart} />
    </View>
  );
}

/**
 * The bottom bar and order button lie outside the ScrollView and stay in place while the lines
 * scroll. Dividing by PIXEL_RATIO gives hairlines: at a ratio of 2 the border is 0.5 units wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  bottomBar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: 1 / PIXEL_RATIO,
    borderTopColor: COLOR_BLACK_30,
    backgroundColor: COLOR_WHITE,
  },
  divider: { width: 1 / PIXEL_RATIO, backgroundColor: COLOR_BLACK_30 },
});
