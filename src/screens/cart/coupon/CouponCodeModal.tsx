/*
 * Draws the coupon dialog and ties the pure transitions of `couponBox` to the Redux store. A press
 * on the action button computes the next box, and a check that it asks for is dispatched. The
 * answer comes back through `state.order.couponResponse`, and an effect folds it into the same
 * box. Text, outcome and visibility live in local state, while the accepted coupon is read from
 * the cart. The old response is cleared before a check is sent, so that the clearing cannot remove
 * the new answer.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type TextInput as NativeTextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../../i18n';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { Body2, BQYIcon, Button, Icon, Spinner, TextBody2, TextSubtitle1 } from '../../../ui';
import { TextInput } from '../../../ui/textInput';
import { PRESS_MARGIN } from '../../../ui/buttons/pressMargin';
import type { DialogHandle } from '../../../ui/lazyWidget';
import {
  COLOR_BLACK,
  COLOR_WHITE,
  COLORS,
  DIALOG_BACKDROP,
  height as screenHeight,
  MAIN_COLOR,
  PIXEL_RATIO,
  width as screenWidth,
} from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { selectCart } from '../cartSelectors';
import {
  ACTION_LABELS,
  applyCoupon,
  cancelled,
  INITIAL_COUPON_BOX,
  showsMessage,
  takeResponse,
  typed,
  type CouponBox,
} from './couponBox';

/**
 * One shared object, because `useSelector` compares by reference: a fresh `{}` from a selector
 * would look like a change after every store update and run the effect below again.
 */
const NO_RESPONSE = Object.freeze({});

/**
 * Both null and undefined become the empty record, which `takeResponse` ignores. Clearing the
 * response therefore leaves the box as it is.
 */
const selectCouponResponse = (state: RootState): unknown =>
  state.order?.couponResponse ?? NO_RESPONSE;

/** The cart's coupon as the pricing accepted it; an empty record stands in when it is missing. */
const selectCartCoupon = (state: RootState): unknown => {
  const adjustment = selectCart(state).adjustment;
  return isRecord(adjustment) && adjustment.coupon !== undefined ? adjustment.coupon : NO_RESPONSE;
};

/** The box in which the customer types a coupon code for the cart and sees what the server says. */
export const CouponCodeModal = forwardRef<DialogHandle>(function CouponCodeModal(_props, ref) {
  const dispatch = useDispatch();
  const response = useSelector(selectCouponResponse);
  const cartCoupon = useSelector(selectCartCoupon);
  const [box, setBox] = useState<CouponBox>(INITIAL_COUPON_BOX);
  const field = useRef<NativeTextInput>(null);

  // The handle is built once and can keep its empty dependency list because both functions update
  // from the current box instead of capturing one. Showing changes visibility alone, so the text
  // and outcome of the last visit are still there.
  useImperativeHandle(ref, () => {
    // Opened and closed by the cart, as its other dialogs are.
    const show = () => setBox((current) => ({ ...current, visible: true }));
    const hide = () => setBox((current) => ({ ...current, visible: false }));
    return { show, hide };
  }, []);

  // Responses are taken in while the box is closed too: the next opening shows them.
  useEffect(() => {
    // The cart's coupon is a dependency because it may arrive after the response. With a success
    // and a `null` coupon the box turns to SUCCESS but stays open; when the coupon appears, the
    // same response runs through again and closes it if an apply had asked for that. When nothing
    // is new the same box object comes back, so React has no state change to draw.
    setBox((current) => takeResponse(current, response, cartCoupon !== null));
  }, [response, cartCoupon]);

  const apply = () => {
    // Worked out from the rendered box, not inside a state updater, because the outcome also
    // decides what to dispatch and updaters must stay free of side effects.
    const outcome = applyCoupon(box);
    setBox(outcome.box);
    // Only IDLE and ERROR with a non-empty code yield a check: 'giam20k' puts the box in LOADING
    // and sends 'GIAM20K'. In SUCCESS the outcome merely hides the box, and in LOADING or with an
    // empty field nothing is dispatched.
    if ('check' in outcome && outcome.check !== undefined) {
      dispatch(ActionCreators.setCouponResponse(null));
      dispatch(ActionCreators.checkCoupon(outcome.check, true));
    }
  };

  // Unlike `close`, this discards the typed text and the outcome, and also empties the coupon code
  // and the response in the store. The emptied response reads as the empty record, so the effect
  // does not bring the old outcome back.
  const cancel = () => {
    setBox(cancelled(box));
    dispatch(ActionCreators.setCoupon(''));
    dispatch(ActionCreators.setCouponResponse(null));
  };

  // Hides the box and keeps everything else, so a check under way can still deliver its result and
  // the next opening shows it.
  const close = () => setBox((current) => ({ ...current, visible: false }));
  // A tap on the card outside the field takes the focus away; in a browser the field's own
  // taps reach the card too.
  const blurField = (event: GestureResponderEvent) => {
    // While a check runs the spinner replaces the field and the ref is null, hence the optional
    // call.
    if (event.target !== (field.current as unknown)) field.current?.blur();
  };
  // Also serves the clear mark, which passes an empty text. Either way the state returns to IDLE,
  // which removes the message and restores the first button label.
  const change = (text: string) => setBox((current) => typed(current, text));

  const loading = box.couponState === 'LOADING';
  // The error colour is also picked in IDLE and LOADING, but no message is drawn in those states.
  const messageColor = box.couponState === 'SUCCESS' ? COLORS.SUCCESS : COLORS.ERROR;
  // Empty in LOADING, so the button then has no text. It can still be pressed, and `applyCoupon`
  // returns the box unchanged.
  const actionLabel = ACTION_LABELS[box.couponState];

  return (
    // Back does not close the box: its own controls and a success do.
    <Modal transparent animationType="fade" visible={box.visible} onRequestClose={() => {}}>
      <Pressable style={styles.ground} onPress={close} accessible={false}>
        <Pressable style={styles.card} onPress={blurField} accessible={false}>
          <View style={styles.titleRow}>
            <TextSubtitle1 style={styles.title}>{t('Mã khuyến mãi')}</TextSubtitle1>
            <Pressable role="button" aria-label="close" hitSlop={PRESS_MARGIN} onPress={close}>
              <BQYIcon name="close" size={24} color="#666666" />
            </Pressable>
          </View>
          <View style={styles.inputArea}>
            <View style={styles.field}>
              {loading ? (
                <View style={styles.spinner} testID="coupon-spinner">
                  <Spinner type="ThreeBounce" size={40} color="black" />
                </View>
              ) : (
                <TextInput
                  ref={field}
                  style={styles.input}
                  placeholder={t('Nhập mã khuyến mãi tại đây')}
                  placeholderTextColor="#898A8D"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={box.couponCode}
                  onChangeText={change}
                />
              )}
              {box.couponCode !== '' && !loading ? (
                <Pressable
                  role="button"
                  aria-label="cancel"
                  hitSlop={PRESS_MARGIN}
                  onPress={() => change('')}
                >
                  <Icon name="cancel" size={18} color="#898A8D" />
                </Pressable>
              ) : null}
            </View>
            {showsMessage(box.couponState) ? (
              <TextBody2 style={[styles.message, { color: messageColor }]}>
                {textOrEmpty(box.couponResponse.message)}
              </TextBody2>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={cancel} style={[styles.button, styles.cancel]}>
              <Button style={styles.cancelLabel}>Huỷ</Button>
            </Pressable>
            <Pressable
              role="button"
              onPress={apply}
              style={[styles.button, styles.action]}
              testID="coupon-action"
            >
              {actionLabel !== '' ? (
                <Button style={styles.actionLabel}>{actionLabel}</Button>
              ) : null}
            </Pressable>
          </View>
          <Body2 style={styles.or}>hoặc</Body2>
          <Pressable
            role="button"
            onPress={() => {
              // The dialog is hidden before navigating because a native modal lies above the app's
              // screens and would cover the one being opened.
              close();
              dispatch(ActionCreators.navScreen('Coupon'));
            }}
          >
            <Button style={styles.yourCoupons}>Xem Coupon Của Bạn</Button>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The response is an untyped record, and React throws when an object is rendered as text, so
 * anything but a string becomes empty.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The card's size is computed once, when the module loads: a 400 by 800 screen gives a card of 360
 * by 400. A border of `1 / PIXEL_RATIO` is one physical pixel, about 0.33 units at a ratio of 3.
 */
const styles = StyleSheet.create({
  ground: DIALOG_BACKDROP,
  card: {
    width: 0.9 * screenWidth,
    height: 0.5 * screenHeight,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
    cursor: 'auto',
  },
  titleRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, fontFamily: typeface('Lato-Semibold'), color: COLOR_BLACK },
  inputArea: { backgroundColor: '#F5F5F5', paddingHorizontal: 16, paddingVertical: 16 },
  field: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    borderWidth: 1 / PIXEL_RATIO,
    borderColor: '#C7C7CC',
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    height: 54,
    fontSize: 16,
    fontFamily: typeface('Lato-Regular'),
    color: COLOR_BLACK,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: COLOR_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BLACK,
  },
  cancelLabel: { color: 'black' },
  action: { marginLeft: 16, backgroundColor: MAIN_COLOR },
  actionLabel: { color: COLOR_WHITE },
  or: { textAlign: 'center', marginVertical: 12 },
  yourCoupons: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: typeface('Lato-Semibold'),
    color: MAIN_COLOR,
  },
});
