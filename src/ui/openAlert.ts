import { t } from '../i18n';
import { showAlert, type AlertButton, type AlertOptions } from '../platform/alert';

export type { AlertButton, AlertOptions } from '../platform/alert';

/**
 * The system alert with its title, message and button labels translated once, now. Button labels
 * are translated in the caller's own records.
 */
export function openAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  for (const button of buttons) {
    if (typeof button.text === 'string') button.text = t(button.text);
  }
  showAlert(t(title), message === undefined ? undefined : t(message), buttons, options);
}
