import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../ui/base';
import { createRoot, isDomClientLoaded, loadDomClient } from '../reactDomClient';
import {
  COLOR_BLACK,
  COLOR_BLACK_70,
  COLOR_WHITE,
  COLORS,
  DIALOG_BACKDROP,
  MAIN_COLOR,
} from '../../ui/theme';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// The browser has no system alert (react-native-web's `Alert` does nothing), so alerts are drawn
// as an in-app dialog. Like a phone's, a later alert stacks over an earlier one.

type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

/** The platform's single confirming button, used when the caller gives none. */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let stack: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setStack(next: OpenAlert[]): void {
  stack = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(id: number): void {
  setStack(stack.filter((alert) => alert.id !== id));
}

let hostMounted = false;

// The dialog lives in a root of its own, so it shows whatever the app tree is drawing (or before
// it draws at all).
function ensureHost(): void {
  if (hostMounted || typeof document === 'undefined') return;
  hostMounted = true;
  const node = document.createElement('div');
  node.setAttribute('data-alert-host', '');
  document.body.appendChild(node);
  const mount = () => createRoot(node).render(<AlertHost />);
  // An alert asked for while the app starts shows once React DOM is there.
  if (isDomClientLoaded()) mount();
  else
    void loadDomClient().then(mount, () => {
      // Without React DOM nothing can show; the next alert tries again.
      hostMounted = false;
      node.remove();
    });
}

export const showAlert: ShowAlert = (title, message, buttons = [], options = {}) => {
  ensureHost();
  const alert: OpenAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    options,
  };
  setStack([...stack, alert]);
};

/** Closes every open alert without running a handler (tests start from a clean screen). */
export function dismissAllAlerts(): void {
  setStack([]);
}

function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => stack);
  const top = alerts.at(-1);
  if (!top) return null;
  return <AlertDialog key={top.id} alert={top} />;
}

function AlertDialog({ alert }: { alert: OpenAlert }) {
  const press = (button: AlertButton) => {
    close(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!alert.options.cancelable) return;
    close(alert.id);
    alert.options.onDismiss?.();
  };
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
