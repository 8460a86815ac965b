/*
 * Shows a modal card with two ways to receive an order and records the one pressed. Visibility
 * belongs to the caller: the component keeps no state and asks to be closed through
 * onRequestClose. A choice closes the card, then stores the delivery type, clears the popup flag
 * and tracks the press; a dismissal only closes, and only where the caller allows it.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Headline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import {
  COLOR_WHITE,
  DIALOG_BACKDROP,
  height as screenHeight,
  width as screenWidth,
} from '../../../ui/theme';
import { ActionCreators } from '../../../state/actions';

export type DeliveryTypeModalProps = {
  visible: boolean;
  /** A tap beside the card or the Back key closes it only when set. */
  allowDismiss: boolean;
  onRequestClose: () => void;
};

/**
 * Drawn left to right in this order. isDelivery goes to the store, while type serves as the React
 * key and the tracked value, so it must stay unique.
 */
const CHOICES = [
  { label: 'Giao Tận Nơi', isDelivery: true, type: 'delivery', picture: 'icon.flow_deli' },
  { label: 'Tự Đến Lấy', isDelivery: false, type: 'pickup', picture: 'icon.flow_pickup' },
] as const;

/**
 * Two pictures have to fit side by side: on a screen 360 wide each is 108, and each half of the
 * card's inner width is (360 - 64 - 32) / 2 = 132.
 */
const PICTURE_SIDE = 0.3 * screenWidth;

/**
 * The delivery-or-pick-up chooser: the Order tab offers it when the home feed asks for it, and the
 * cart when its address block is pressed.
 */
export function DeliveryTypeModal({
  visible,
  allowDismiss,
  onRequestClose,
}: DeliveryTypeModalProps) {
  const dispatch = useDispatch();
  // Shared by the backdrop press and the modal's own close request, such as Android's Back key, so
  // allowDismiss governs both.
  const dismiss = () => {
    if (allowDismiss) onRequestClose();
  };
  // Closes even when allowDismiss is false, since that flag limits only leaving without a choice.
  const choose = (choice: (typeof CHOICES)[number]) => {
    onRequestClose();
    dispatch(ActionCreators.setDeliveryType(choice.isDelivery));
    // Sent whoever opened the card, so a choice made from the cart also withdraws a pending
    // request to show the chooser.
    dispatch(ActionCreators.toggleSelectDeliPopup(false));
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'click_order_type',
        params: { count: 1, Count: 1, type: choice.type, screen_view: 'Order' },
      }),
    );
  };

  // The inner Pressable has no handler on purpose: it takes presses on the card, which would
  // otherwise reach the backdrop and dismiss the modal.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable style={styles.card} accessible={false}>
          <View style={styles.panel}>
            <Headline numberOfLines={2} style={styles.title}>
              Vui lòng chọn hình thức giao hàng
            </Headline>
            <View style={styles.choices}>
              {CHOICES.map((choice) => (
                <TouchableOpacity
                  key={choice.type}
                  role="button"
                  style={styles.choice}
                  onPress={() => choose(choice)}
                >
                  <Image
                    source={pictureSource(autoSourceImage(choice.picture))}
                    style={styles.picture}
                  />
                  <Headline style={styles.choiceLabel}>{choice.label}</Headline>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's hidden overflow clips the white panel to the rounded corners, as the panel has no
 * radius of its own.
 */
const styles = StyleSheet.create({
  backdrop: DIALOG_BACKDROP,
  card: {
    width: screenWidth - 64,
    maxHeight: screenHeight - 64,
    borderRadius: 8,
    overflow: 'hidden',
    cursor: 'auto',
  },
  panel: {
    minHeight: screenWidth / 2,
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 16,
    paddingVertical: 20,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginBottom: 16 },
  choices: { flexDirection: 'row' },
  choice: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, resizeMode: 'contain' },
  choiceLabel: { marginTop: 8, textAlign: 'center' },
});
