/*
 * Shows a list of cancel reasons as radio rows and hands the chosen one to its owner. A tap stores
 * the reason's id in local state, that id decides whether "Gửi" is enabled, and pressing it runs
 * the function onSubmit returns for the id. Visibility belongs to the owner: the dialog asks to be
 * hidden when dismissed, but does not close itself after a submit.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Headline, Icon, SmallButton, TextBody } from '../../../ui';
import { CloseGlyphButton } from '../CloseGlyphButton';
import { COLOR_BLACK_30, COLOR_WHITE, MAIN_COLOR, width as screenWidth } from '../../../ui/theme';
import { text } from '../saleOrder';

/**
 * Both fields are unknown because the list comes from the app's config unchecked; they are read
 * through `text` and isSendableReason instead of being relied on as typed.
 */
export type CancelReason = { id?: unknown; text?: unknown };

export type CancelReasonModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * When absent, the list is empty, nothing can be chosen and "Gửi" stays disabled.
   */
  reasons?: readonly CancelReason[];
  /** Given the chosen reason's id, gives what "Gửi" runs. */
  onSubmit: (reasonId: unknown) => () => void;
};

/** A reason id the server can take: an id of 0 or "" names no reason. */
export const isSendableReason = (id: unknown): boolean =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0);

/** The dialog in which the customer says why the order is cancelled. */
export function CancelReasonModal({
  isVisible,
  setVisible,
  reasons = [],
  onSubmit,
}: CancelReasonModalProps) {
  // Closing does not reset this, so while the component stays mounted the earlier choice is still
  // ticked when the dialog opens again.
  const [chosen, setChosen] = useState<unknown>(undefined);
  // Shared by the system's close request, a press on the backdrop and the close glyph; none of
  // them submits.
  const close = () => setVisible(false);
  const sendable = isSendableReason(chosen);
  // The backdrop closes on a press. The card inside is a Pressable without a handler so that it
  // takes presses on its own area, which would otherwise reach the backdrop and close the dialog.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={close}>
      <Pressable style={styles.overlay} onPress={close} accessible={false}>
        <Pressable style={styles.card} accessible={false}>
          <View style={styles.header}>
            <CloseGlyphButton onPress={close} size={20} style={styles.close} />
            <Headline style={styles.title}>Chọn lý do Hủy đơn hàng</Headline>
            <View style={styles.close} />
          </View>
          {reasons.map((reason, index) => {
            // Without the first test, a reason lacking an id would equal the initial undefined and
            // appear ticked before any tap.
            const selected = chosen !== undefined && reason.id === chosen;
            // The key joins the id with the index, so reasons with repeated or missing ids still
            // get distinct keys.
            return (
              <Pressable
                key={`${text(reason.id)}-${index}`}
                role="radio"
                aria-checked={selected}
                onPress={() => setChosen(reason.id)}
                style={[styles.reason, index > 0 && styles.separated]}
              >
                <TextBody numberOfLines={1} style={styles.reasonText}>
                  {text(reason.text)}
                </TextBody>
                {selected ? <Icon name="check" size={20} color={MAIN_COLOR} aria-hidden /> : null}
              </Pressable>
            );
          })}
          <View style={styles.footer}>
            <SmallButton
              content="Gửi"
              color={MAIN_COLOR}
              disable={!sendable}
              onPress={() => {
                // onSubmit only prepares the action for this id; the second pair of parentheses
                // runs it.
                if (sendable) onSubmit(chosen)();
              }}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card keeps 16 points free on each side up to a cap: a 375-wide screen gives 343, an 800-wide
 * one gives 400. The empty header box uses the same 48-wide style as the close button, which keeps
 * the title centred.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  card: {
    width: Math.min(screenWidth - 32, 400),
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    cursor: 'auto',
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BLACK_30,
  },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  reason: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_BLACK_30 },
  reasonText: { flex: 1, marginRight: 8 },
  footer: {
    alignItems: 'flex-end',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_BLACK_30,
  },
});
