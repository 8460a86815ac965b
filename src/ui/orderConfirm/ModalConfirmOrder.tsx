/*
 * Draws the order confirmation dialog from a cart of unknown shape. Each render passes the cart
 * through `confirmOrderView`, which supplies the texts, the payment picture and the map region, so
 * the markup needs no checks for absent fields. Visibility is local state: it starts from
 * `visible`, changes through the ref's `show` and `hide`, and is also cleared when the system asks
 * to close. The buttons only call the owner's handlers.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  Image,
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MapMarker } from '../../platform/maps';
import { PRESS_MARGIN } from '../buttons/pressMargin';
import { SmallButton } from '../buttons/SmallButton';
import { MapViewWrapper } from '../furniture/MapViewWrapper';
import { pictureSource } from '../furniture/picture';
import { BQYIcon } from '../icons';
import { autoSourceImage } from '../images';
import type { ModalHandle } from '../modal/Modal';
import { noop } from '../platformValues';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_WHITE,
  DIALOG_BACKDROP,
  MAIN_COLOR,
  PIXEL_RATIO,
  width as screenWidth,
} from '../theme';
import { Headline, TextBody, TextHeadline } from '../typography';
import { typeface } from '../typeface';
import { confirmOrderView } from './confirmOrderView';

export type ModalConfirmOrderProps = {
  /**
   * Narrowed only by `confirmOrderView`; with no cart the dialog still draws, with empty texts and
   * the map at 0, 0.
   */
  orderCart: unknown;
  /** Read once, when the dialog is built. */
  visible: boolean;
  /**
   * An empty title leaves out the whole title strip, border included.
   */
  title?: string;
  /** Laid over the dimmed ground. */
  style?: StyleProp<ViewStyle>;
  /**
   * Called by the close glyph, "Thay đổi" and the system's close request. Only the last has
   * already hidden the dialog; for the other two the owner must call `hide()`, or it stays open.
   */
  onRequestClose?: () => void;
  /**
   * Confirming does not hide the dialog either, so the owner decides whether it stays up while the
   * order is being sent.
   */
  onRequestConfirm?: () => void;
};

const CARD_WIDTH = screenWidth - 40;
/**
 * A third of the card's width, but at least 100: a 390-point screen gives a 350 card and a map
 * about 117 high, while a 320 screen gives 280 / 3, about 93, which is raised to 100.
 */
const MAP_HEIGHT = Math.max(100, CARD_WIDTH / 3);

/**
 * One line of text beside an icon, cut off when too long. An empty string keeps the row and its
 * icon, so the card's layout does not depend on which fields the cart has.
 */
function InfoRow({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <TextBody numberOfLines={1} style={styles.rowText}>
        {children}
      </TextBody>
    </View>
  );
}

/**
 * A plain function that returns an element, not a component, so it is called inline for the `icon`
 * prop.
 */
const glyph = (name: string) => <BQYIcon name={name} size={20} color={COLOR_BLACK} />;

/**
 * The last step before an order is placed: where it goes, who receives it, how it is paid and
 * what it costs. The owner opens it with `show()`; the close glyph and "Thay đổi" only ask to
 * close, through `onRequestClose`.
 */
export const ModalConfirmOrder = forwardRef<ModalHandle, ModalConfirmOrderProps>(
  function ModalConfirmOrder(
    { orderCart, visible, title = '', style, onRequestClose = noop, onRequestConfirm = noop },
    ref,
  ) {
    // `visible` only seeds this state; changing the prop later neither opens nor closes the
    // dialog.
    const [shown, setShown] = useState(visible);
    // The empty dependency list keeps one handle for the dialog's whole life. That is sound
    // because React's state setters never change and the handle reads nothing else.
    useImperativeHandle(
      ref,
      () => ({ show: () => setShown(true), hide: () => setShown(false) }),
      [],
    );
    // Worked out on each render, hidden or not, so a cart replaced while the dialog is open shows
    // at once.
    const view = confirmOrderView(orderCart);
    // The marker takes the region's centre without its spans, so pin and map start on the same
    // point.
    const point = { latitude: view.region.latitude, longitude: view.region.longitude };

    // The map is mounted only while `shown` is true, so a hidden dialog holds no map and each
    // opening builds a new one around the current cart's point.
    return (
      <NativeModal
        transparent
        animationType="fade"
        visible={shown}
        onRequestClose={() => {
          // Hides first and then tells the owner, so a system request such as Android's back
          // button closes the dialog even when no handler was passed.
          setShown(false);
          onRequestClose();
        }}
      >
        <View style={[styles.ground, style]}>
          <View style={styles.card}>
            {title ? (
              <View style={styles.titleBox}>
                <TextHeadline style={styles.title}>{title}</TextHeadline>
              </View>
            ) : null}
            <View style={styles.heading}>
              <Headline numberOfLines={1} style={styles.headingText}>
                Xác nhận đơn hàng
              </Headline>
              <Pressable
                role="button"
                aria-label="close"
                hitSlop={PRESS_MARGIN}
                onPress={onRequestClose}
              >
                <BQYIcon name="close" size={24} color={COLOR_BLACK} />
              </Pressable>
            </View>
            {shown ? (
              <MapViewWrapper
                style={styles.map}
                initialRegion={view.region}
                scrollEnabled={false}
                zoomEnabled={false}
                rotateEnabled={false}
                pitchEnabled={false}
                showsMyLocationButton={false}
                cacheEnabled
                loadingEnabled
                provider="google"
                testID="confirm-order-map"
              >
                <MapMarker coordinate={point} testID="confirm-order-marker">
                  <BQYIcon name="address" size={24} color={MAIN_COLOR} />
                </MapMarker>
              </MapViewWrapper>
            ) : null}
            <InfoRow icon={glyph('address')}>{view.street}</InfoRow>
            <View style={styles.rule} />
            <InfoRow icon={glyph('account-a')}>{view.name}</InfoRow>
            <InfoRow icon={glyph('phone-a')}>{view.phone}</InfoRow>
            <View style={styles.rule} />
            <View style={styles.row}>
              <Image
                source={pictureSource(autoSourceImage(view.paymentImage))}
                style={styles.paymentImage}
              />
              <TextBody numberOfLines={1} style={styles.rowText}>
                {view.paymentText}
              </TextBody>
              <TextHeadline>{view.total}</TextHeadline>
            </View>
            <View style={styles.footer}>
              <SmallButton content="Thay đổi" color={COLOR_BLACK} onPress={onRequestClose} />
              <SmallButton
                content="Xác nhận"
                color={MAIN_COLOR}
                onPress={onRequestConfirm}
                buttonStyle={styles.confirm}
              />
            </View>
          </View>
        </View>
      </NativeModal>
    );
  },
);

/**
 * Rules and borders are `1 / PIXEL_RATIO` thick, a third of a point at a ratio of 3, which makes
 * the thinnest line the screen can draw.
 */
const styles = StyleSheet.create({
  ground: DIALOG_BACKDROP,
  card: {
    width: CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
  },
  titleBox: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  title: { color: 'black', fontSize: 16, fontFamily: typeface('Lato-Semibold') },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headingText: { flex: 1, marginRight: 8 },
  map: { width: CARD_WIDTH, height: MAP_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowText: { flex: 1, marginLeft: 12 },
  rule: {
    height: 1 / PIXEL_RATIO,
    marginHorizontal: 16,
    backgroundColor: COLOR_BLACK_30,
  },
  paymentImage: { width: 24, height: 24, resizeMode: 'contain' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 12,
  },
  confirm: { marginLeft: 8 },
});
