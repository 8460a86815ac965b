import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

/** A scripted alert for unit tests: records what was shown and presses buttons by label. */
export function createFakeAlert() {
  const shown: ShownAlert[] = [];
  const showAlert: ShowAlert = (title, message, buttons = [], options = {}) => {
    shown.push({ title, message, buttons, options });
  };
  return {
    showAlert,
    shown,
    /** Presses the button labelled `text` on the newest alert. */
    press(text: string): void {
      const alert = shown.at(-1);
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
  };
}
