/*
 * Renders the last entry of the shared alert stack as a modal and takes it off that stack once the
 * user answers. The host reads the stack through a subscription, so a push or a close redraws it.
 * The dialog changes the stack only by closing its own alert's id, which brings the entry beneath
 * back into view.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../ui/base';
import {
  COLOR_BLACK,
  COLOR_BLACK_70,
  COLOR_WHITE,
  COLORS,
  DIALOG_BACKDROP,
  MAIN_COLOR,
} from '../../ui/theme';
import type { AlertButton } from './types';
import { alertStack, type OpenAlert } from './alertStack';

/** Draws the newest alert of the stack as an in-app dialog. */
export function AlertHost() {
  // React compares snapshots by identity, so this relies on the stack being replaced by a new
  // array on every change; one changed in place would not redraw.
  const alerts = useSyncExternalStore(alertStack.subscribe, alertStack.current);
  const top = alerts.at(-1);
  if (!top) return null;
  // With the id as key, each alert mounts a fresh dialog instead of reusing the one shown before
  // it.
  return <AlertDialog key={top.id} alert={top} />;
}

function AlertDialog({ alert }: { alert: OpenAlert }) {
  // Closing comes first, so an alert shown by the handler lands on a stack without this one, and a
  // handler that throws still leaves it closed.
  const press = (button: AlertButton) => {
    alertStack.close(alert.id);
    button.onPress?.();
  };
  // Serves both the backdrop and the modal's own close request; an unset `cancelable` counts as
  // false, leaving the buttons as the only way out.
  const dismiss = () => {
    if (!alert.options.cancelable) return;
    alertStack.close(alert.id);
    alert.options.onDismiss?.();
  };
  // The inner Pressable has no handler, yet it takes presses on the card, which would otherwise
  // reach the backdrop and dismiss the alert.
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          accessible={false}
        >
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text ?? ''}`}
                role="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text ?? ''}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...DIALOG_BACKDROP, padding: 24 },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: COLOR_WHITE,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    cursor: 'auto',
  },
  title: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, color: COLOR_BLACK_70, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: MAIN_COLOR, textTransform: 'uppercase' },
  danger: { color: COLORS.ERROR },
});
