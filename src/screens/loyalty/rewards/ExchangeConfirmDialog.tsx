/*
 * Asks the user to confirm exchanging a reward for its price. The dialog owns its visibility, and
 * a parent opens or closes it through the ref instead of passing a flag. The close icon, the
 * cancel button and a tap on the backdrop just hide it; the confirm button calls the parent's
 * callback and then hides it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BQYIcon, Caption, Headline, TextCaption } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLORS, COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { t } from '../../../i18n';
import { DiziMark } from '../shared/DiziPrice';

export type ExchangeConfirmHandle = { onOpen: () => void; onClose: () => void };

/**
 * A price of 0 or NaN is shown as 0.
 */
export type ExchangeConfirmDialogProps = { price: number; onConfirm: () => void };

/** "Đổi ngay"'s question: exchange this reward for its price? */
export const ExchangeConfirmDialog = forwardRef<ExchangeConfirmHandle, ExchangeConfirmDialogProps>(
  function ExchangeConfirmDialog({ price, onConfirm }, ref) {
    // Starts hidden, so mounting the dialog shows nothing until onOpen is called.
    const [visible, setVisible] = useState(false);
    // The empty dependency list is enough because React keeps setVisible the same for the
    // component's life. The parent therefore holds one unchanging handle while the dialog is
    // mounted.
    useImperativeHandle(
      ref,
      () => ({ onOpen: () => setVisible(true), onClose: () => setVisible(false) }),
      [],
    );
    const close = () => setVisible(false);
    // The inner Pressable has no handler of its own, yet it is needed: it takes touches on the
    // card, which would otherwise reach the backdrop and close the dialog. Both wrappers set
    // accessible to false because a Pressable is one accessible element by default, which would
    // hide the buttons inside it from screen readers.
    return (
      // The Back key leaves it open; a tap beside the card closes it.
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
        <Pressable style={styles.backdrop} onPress={close} accessible={false}>
          <Pressable role="dialog" style={styles.card} accessible={false}>
            <View style={[styles.row, styles.first]}>
              <Headline style={styles.question}>Bạn có muốn đổi ưu đãi này</Headline>
              <TouchableOpacity role="button" aria-label="Đóng" onPress={close}>
                <BQYIcon name="close" size={24} color="black" />
              </TouchableOpacity>
            </View>
            <View style={[styles.row, styles.middle]}>
              <TextCaption
                style={styles.offer}
              >{`${t('Đổi ưu đãi này với ')}${price || 0} `}</TextCaption>
              <DiziMark size={16} gap={0} />
            </View>
            <View style={[styles.row, styles.buttons]}>
              <TouchableOpacity
                role="button"
                onPress={close}
                style={[styles.button, styles.cancel]}
              >
                <Caption style={styles.cancelLabel}>Huỷ bỏ</Caption>
              </TouchableOpacity>
              <TouchableOpacity
                role="button"
                onPress={() => {
                  // The callback runs before the dialog closes, and a promise it returns is not
                  // awaited. If it throws, close is not reached and the dialog stays open.
                  onConfirm();
                  close();
                }}
                style={[styles.button, styles.confirm]}
              >
                <Caption style={styles.confirmLabel}>Đồng ý</Caption>
              </TouchableOpacity>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
);

/**
 * The three rows share the fixed height of 180 equally, 60 each, so a taller row needs a taller
 * card. The width is worked out once when the module loads: a screen width of 360 gives a card of
 * 324.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: screenWidth * 0.9, height: 180, backgroundColor: COLOR_WHITE, borderRadius: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  first: { justifyContent: 'space-between', borderBottomWidth: 0.5, borderBottomColor: '#B2B2B2' },
  middle: { borderBottomWidth: 0.5, borderBottomColor: '#B2B2B2' },
  question: { flex: 1 },
  offer: { fontSize: 16 },
  buttons: { justifyContent: 'flex-end' },
  button: {
    width: 72,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 16,
  },
  cancel: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: 'black' },
  cancelLabel: { color: 'black', fontSize: 14 },
  confirm: { backgroundColor: COLORS.PRIMARY },
  confirmLabel: { color: COLOR_WHITE, fontSize: 14 },
});
