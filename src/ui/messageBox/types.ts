import type { ReactNode } from 'react';

/** One footer button of the message box. Extra fields come back to the callback untouched. */
export type MessageButton = {
  text: string;
  /** "1" draws the button in the main colour, any other id in black. */
  id: string;
  [field: string]: unknown;
};

/** What one `showMessage` call shows. */
export type MessageOptions = {
  title?: string;
  message?: ReactNode;
  buttons: MessageButton[];
  /** Drawn in place of `message` when present. */
  bodyElement?: ReactNode;
};

export type MessageCallback = (button: MessageButton) => void;

/** What a view must offer to be the default message view. */
export type MessageView = {
  showMessage: (options: MessageOptions, callback?: MessageCallback) => void;
  hideMessage: () => void;
};

/** What the box shows: the options with their missing fields made empty. */
export type MessageContent = Required<Pick<MessageOptions, 'buttons'>> &
  Omit<MessageOptions, 'buttons'>;
