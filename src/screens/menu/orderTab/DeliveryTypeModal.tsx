import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Headline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_WHITE, DIALOG_BACKDROP, MAIN_COLOR, width as screenWidth } from '../../../ui/theme';
import { ActionCreators } from '../../../state/actions';

export type DeliveryTypeModalProps = {
  visible: boolean;
  /** A tap beside the card or the Back key closes it only when set. */
  allowDismiss: boolean;
  onRequestClose: () => void;
};

const CHOICES = [
  { label: 'Giao Tận Nơi', isDelivery: true, type: 'delivery' },
  { label: 'Tự Đến Lấy', isDelivery: false, type: 'pickup' },
] as const;

/** The delivery-or-pick-up chooser that the Order tab offers when the home feed asks for it. */
export function DeliveryTypeModal({
  visible,
  allowDismiss,
  onRequestClose,
}: DeliveryTypeModalProps) {
  const dispatch = useDispatch();
  const dismiss = () => {
    if (allowDismiss) onRequestClose();
  };
  const choose = (choice: (typeof CHOICES)[number]) => {
    onRequestClose();
    dispatch(ActionCreators.setDeliveryType(choice.isDelivery));
    dispatch(ActionCreators.toggleSelectDeliPopup(false));
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'click_order_type',
        params: { count: 1, Count: 1, type: choice.type, screen_view: 'Order' },
      }),
    );
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable style={styles.card} accessible={false}>
          <Headline style={styles.title}>Vui lòng chọn hình thức giao hàng</Headline>
          <View style={styles.choices}>
            {CHOICES.map((choice) => (
              <TouchableOpacity
                key={choice.type}
                role="button"
                style={styles.choice}
                onPress={() => choose(choice)}
              >
                <Headline style={styles.choiceLabel}>{choice.label}</Headline>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: DIALOG_BACKDROP,
  card: { width: screenWidth - 64, borderRadius: 8, backgroundColor: COLOR_WHITE, padding: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    flex: 1,
    marginHorizontal: 4,
    height: 44,
    borderRadius: 8,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: { color: COLOR_WHITE },
});
