import { showMessage } from '../messageBox/messageManager';
import type { MessageButton } from '../messageBox/types';
import type { AlertButton, AlertOptions } from './types';

// The browser has no system alert (react-native-web's does nothing), so the alert is shown in the
// app's own message box: the last button that does not cancel is the highlighted one.
export function showSystemAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  _options: AlertOptions,
): void {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const last = shown.length - 1;
  const messageButtons: MessageButton[] = shown.map((button, index) => ({
    text: button.text ?? '',
    id: index === last && button.style !== 'cancel' ? '1' : '0',
    index,
  }));
  showMessage({ title, message, buttons: messageButtons }, (pressed) => {
    const index = typeof pressed.index === 'number' ? pressed.index : -1;
    shown[index]?.onPress?.();
  });
}
