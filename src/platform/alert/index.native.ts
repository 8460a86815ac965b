import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons = [], options = {}) => {
  // Without buttons the platform draws its own confirming button.
  Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, options);
};

/** The system draws alerts itself: nothing to load ahead. */
export const preloadAlertHost = (): Promise<unknown> => Promise.resolve();
