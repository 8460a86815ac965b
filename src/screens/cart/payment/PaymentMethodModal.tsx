/*
 * Shows the payment sheet, which joins three lists from the user state: general methods, saved
 * cards and custom methods. General methods are filtered by the cart and by the wallet apps found
 * on the device; the other two lists only lose entries that are not records. Picking a row reports
 * the event, closes the sheet and stores the entry as the payment, and the tick is then derived
 * from the cart, not from local state. Visibility is kept locally but follows each new request
 * from the parent.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DeeplinkListenerWrapper } from '../../../native';
import { ActionCreators } from '../../../state/actions';
import type { PaymentMethod } from '../../../state/models/order';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { BQYIcon, Callout, Header, TextBody, TextCallout } from '../../../ui';
import { PRESS_MARGIN } from '../../../ui/buttons/pressMargin';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import { COLOR_BLACK_30, COLOR_WHITE, isIphoneX, PIXEL_RATIO } from '../../../ui/theme';
import { checkMomoExist, checkZaloPayExist } from '../../../utils';
import { COUNT_PARAMS } from '../cartEvents';
import { textOf } from '../cartFields';
import type { ChooserProps } from '../companions';
import { selectCart } from '../cartSelectors';
import {
  isChosen,
  offeredPayments,
  paymentList,
  type PaymentEntry,
  type WalletApps,
} from './paymentChoices';

// Room for the iPhone's status bar above the sheet's header; other devices draw none here.
const TOP_SPACER = Platform.OS === 'ios' ? (isIphoneX ? 56 : 24) : 0;
const PROMOTION_GREEN = '#2E9E3E';

/**
 * These three return raw values, possibly undefined before there is a user. `paymentList` turns
 * anything that is not an array into an empty list, so no section needs its own check.
 */
const selectPayments = (state: RootState): unknown => state.user?.payments;
const selectCards = (state: RootState): unknown => state.user?.cards;
const selectCustomPayments = (state: RootState): unknown => state.user?.customPayment;

/** A picture that the server may name as a registry key or an address. */
function promotionSource(value: unknown) {
  // 'promo' and `{ uri: 'promo' }` resolve to the same picture. An empty or non-text value gives
  // undefined, and the row then leaves the image out.
  const key = isRecord(value) ? value.uri : value;
  return typeof key === 'string' && key !== '' ? pictureSource(autoSourceImage(key)) : undefined;
}

function Tick() {
  return (
    <Image
      source={pictureSource(autoSourceImage('icon.check'))}
      style={styles.tick}
      testID="payment-tick"
    />
  );
}

/**
 * Entries are records with unknown values, so the rows read each field through `textOf` before
 * showing it.
 */
type RowProps = {
  entry: PaymentEntry;
  chosen: boolean;
  onPress: () => void;
};

/**
 * The promotion text and picture are independent of each other: a row may show both, one or
 * neither.
 */
function PaymentRow({ entry, chosen, onPress }: RowProps) {
  const promotionText = textOf(entry.promotionText);
  const promotionImage = promotionSource(entry.promotionImage);
  return (
    <Pressable role="button" aria-label={textOf(entry.text)} onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <Image source={pictureSource(autoSourceImage(textOf(entry.image)))} style={styles.icon} />
        <View style={styles.texts}>
          <Callout>{textOf(entry.text)}</Callout>
          {promotionText !== '' ? (
            <TextCallout numberOfLines={2} style={styles.promotion}>
              {promotionText}
            </TextCallout>
          ) : null}
        </View>
        {chosen ? <Tick /> : null}
      </View>
      {promotionImage ? (
        <Image source={promotionImage} style={styles.promotionImage} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

/**
 * Differs from `PaymentRow` in its smaller, wider icon and in showing no promotion.
 */
function CardRow({ entry, chosen, onPress }: RowProps) {
  return (
    <Pressable role="button" aria-label={textOf(entry.text)} onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <Image
          source={pictureSource(autoSourceImage(textOf(entry.image)))}
          style={styles.cardIcon}
        />
        <TextBody style={styles.texts}>{textOf(entry.text)}</TextBody>
        {chosen ? <Tick /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The remove button sits beside the pressable that chooses the row, not inside it, so a tap on the
 * cross does not also pick the method being removed.
 */
function CustomRow({ entry, chosen, onPress, onRemove }: RowProps & { onRemove: () => void }) {
  return (
    <View style={[styles.row, styles.line]}>
      <Pressable
        role="button"
        aria-label={textOf(entry.text)}
        onPress={onPress}
        style={[styles.line, styles.texts]}
      >
        <Image source={pictureSource(autoSourceImage(textOf(entry.image)))} style={styles.icon} />
        <TextBody style={styles.texts}>{textOf(entry.text)}</TextBody>
        {chosen ? <Tick /> : null}
      </Pressable>
      <Pressable
        role="button"
        aria-label="Xoá"
        hitSlop={PRESS_MARGIN}
        onPress={onRemove}
        style={styles.remove}
      >
        <BQYIcon name="close" size={24} />
      </Pressable>
    </View>
  );
}

/** The sheet in which the customer picks how to pay for the cart. */
export function PaymentMethodModal({ visible: asked, onRequestClose }: ChooserProps) {
  const dispatch = useDispatch();
  const cart = useSelector(selectCart);
  const payments = useSelector(selectPayments);
  const cards = useSelector(selectCards);
  const customPayments = useSelector(selectCustomPayments);
  // A local copy lets the sheet hide at once on close, without waiting for the parent to lower its
  // own flag.
  const [visible, setVisible] = useState(asked);
  const [wallets, setWallets] = useState<WalletApps>({});

  // Shown again whenever the cart asks anew; hidden by its own close.
  const [lastAsked, setLastAsked] = useState(asked);
  // Setting state during render is allowed only behind such a comparison; recording the new value
  // first stops it from looping. When `asked` goes from false to true the sheet shows, and when it
  // goes back to false the change is only recorded, which readies the next request.
  if (asked !== lastAsked) {
    setLastAsked(asked);
    if (asked) setVisible(true);
  }

  // Once per opening of the cart: the saved cards, and which wallet apps are there.
  useEffect(() => {
    // Nothing is read from this call here; the card rows are drawn from `state.user.cards`.
    new DeeplinkListenerWrapper(() => {}).getCards();
    // The probes may answer after the component is gone, and the flag then keeps them from setting
    // its state.
    let live = true;
    // Each probe merges its own key into the known ones, so they can finish in either order
    // without erasing each other. Until a probe answers its key is undefined, and that wallet is
    // not listed.
    void checkMomoExist().then((momo) => live && setWallets((known) => ({ ...known, momo })));
    void checkZaloPayExist().then(
      (zaloPay) => live && setWallets((known) => ({ ...known, zaloPay })),
    );
    return () => {
      live = false;
    };
  }, []);

  // Events without parameters of their own carry the shared `COUNT_PARAMS`.
  const track = (eventName: string, params: unknown = COUNT_PARAMS) =>
    dispatch(ActionCreators.trackEventSession({ eventName, params }));

  // Also runs on the system's back request, through the modal's `onRequestClose`. The closing
  // event is tracked by the header's button alone, so going back does not report it.
  const close = () => {
    setVisible(false);
    onRequestClose();
  };

  // Shared by all three lists. The whole entry is dispatched, not just its key, so the cast is the
  // point where an unchecked record enters the typed action.
  const choose = (entry: PaymentEntry) => {
    track('payment_picked', { ...COUNT_PARAMS, payment_type: textOf(entry.text) });
    close();
    dispatch(ActionCreators.setPayment(entry as PaymentMethod));
  };

  // The index is part of each row's React key because entries may lack a key or share one; the
  // prefix names the list.
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.sheet}>
        <View style={{ height: TOP_SPACER }} />
        <Header
          title="Thanh toán"
          leftIcon="close"
          leftClick={() => {
            close();
            track('OrderPayment_click_closed_payment_option');
          }}
        />
        <ScrollView style={styles.list}>
          {offeredPayments(payments, cart, wallets).map((entry, index) => (
            <PaymentRow
              key={`payment-${textOf(entry.key)}-${index}`}
              entry={entry}
              chosen={isChosen(entry, cart)}
              onPress={() => {
                // Reported in addition to the `payment_picked` event that `choose` sends, so one
                // tap here gives two events. Cards do the same under their own name, while custom
                // rows send only the shared one.
                track('OrderPayment_click_choose_payment');
                choose(entry);
              }}
            />
          ))}
          {paymentList(cards).map((entry, index) => (
            <CardRow
              key={`card-${textOf(entry.key)}-${index}`}
              entry={entry}
              chosen={isChosen(entry, cart)}
              onPress={() => {
                track('OrderPayment_click_choose_payment_card');
                choose(entry);
              }}
            />
          ))}
          {paymentList(customPayments).map((entry, index) => (
            <CustomRow
              key={`custom-${textOf(entry.key)}-${index}`}
              entry={entry}
              chosen={isChosen(entry, cart)}
              onPress={() => choose(entry)}
              onRemove={() => {
                // Removing leaves the sheet open, and the row goes when the list in the store no
                // longer holds it.
                track('OrderPayment_click_remove_payment_item');
                dispatch(ActionCreators.removeCustomPayment(entry));
              }}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `texts` takes the free width, which pushes the tick and the remove button to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, marginTop: 8, backgroundColor: COLOR_WHITE },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  cardIcon: { width: 22, height: 14, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 12 },
  promotion: { color: PROMOTION_GREEN, marginTop: 2 },
  promotionImage: { height: 90, marginTop: 8, width: '100%' },
  tick: { width: 24, height: 24, marginLeft: 8, marginRight: 4 },
  remove: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
