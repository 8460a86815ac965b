import { createRoot, loadDomClient } from '../reactDomClient';
import type { AlertButton, ShowAlert } from './types';
import { alertStack } from './alertStack';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// The browser has no system alert (react-native-web's `Alert` does nothing), so alerts are drawn
// as an in-app dialog. Its drawing is loaded with the first alert (or ahead, by `preloadAlertHost`):
// the workflows that may show one are part of start-up, the dialog is not.

/** The platform's single confirming button, used when the caller gives none. */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

const loadHost = () => import('./AlertHost.web');

/** Loads the dialog's code ahead of the first alert. */
export const preloadAlertHost = (): Promise<unknown> => loadHost();

let hostMounted = false;

// The dialog lives in a root of its own, so it shows whatever the app tree is drawing (or before
// it draws at all). Alerts asked for meanwhile wait on the stack and show once it is there.
function ensureHost(): void {
  if (hostMounted || typeof document === 'undefined') return;
  hostMounted = true;
  const node = document.createElement('div');
  node.setAttribute('data-alert-host', '');
  document.body.appendChild(node);
  void Promise.all([loadHost(), loadDomClient()]).then(
    ([{ AlertHost }]) => createRoot(node).render(<AlertHost />),
    () => {
      // Without its code nothing can show; the next alert tries again.
      hostMounted = false;
      node.remove();
    },
  );
}

export const showAlert: ShowAlert = (title, message, buttons = [], options = {}) => {
  ensureHost();
  alertStack.push({
    title,
    message,
    buttons: buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    options,
  });
};

/** Closes every open alert without running a handler (tests start from a clean screen). */
export function dismissAllAlerts(): void {
  alertStack.clear();
}
