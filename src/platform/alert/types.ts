/** One button of a system alert, as the platform's alert takes it. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the dialog closes it (and calls `onDismiss`). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shows a system alert. An empty button list gets the platform's single confirming button. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
