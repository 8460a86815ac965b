/*
 * Forwards title, message, buttons and options unchanged to React Native's own alert.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './types';

export function showSystemAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
