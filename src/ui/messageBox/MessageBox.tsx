import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { lazyWidget } from '../lazyWidget';
import { registerMessageView } from './messageManager';
import type { MessageButton, MessageCallback, MessageContent } from './types';

// The drawing loads with the first message (or the preload after start-up): the box is empty
// until then.
const MessageDialog = lazyWidget(() => import('./MessageDialog').then((m) => m.MessageDialog));

/** Loads the box's drawing ahead of its first message. */
export const preloadMessageBox = (): Promise<unknown> => MessageDialog.preload();

export type MessageBoxProps = {
  title?: string;
  message?: ReactNode;
  buttons?: MessageButton[];
  bodyElement?: ReactNode;
};

const noCallback: MessageCallback = () => {};

/**
 * The app-wide dialog for notices and short questions. The root draws exactly one; it makes
 * itself the default message view, so `showMessage` and `hideMessage` reach it from anywhere.
 */
export function MessageBox({
  title = 'Thông báo',
  message = '',
  buttons = [],
  bodyElement,
}: MessageBoxProps) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState(false);
  const [content, setContent] = useState<MessageContent>({ title, message, buttons, bodyElement });
  const pending = useRef<MessageCallback>(noCallback);

  // Registered before the first paint and before any screen's effects run.
  useLayoutEffect(
    () =>
      registerMessageView({
        showMessage(options, callback) {
          // Fields missing from the options become empty.
          setContent({
            title: options.title,
            message: options.message,
            buttons: options.buttons ?? [],
            bodyElement: options.bodyElement,
          });
          pending.current = callback ?? noCallback;
          setShown(true);
          setVisible(true);
        },
        hideMessage() {
          setVisible(false);
        },
      }),
    [],
  );

  const press = (button: MessageButton) => {
    const callback = pending.current;
    // One answer per question: a second tap while the box fades out calls nothing.
    pending.current = noCallback;
    setVisible(false);
    callback(button);
  };

  const close = () => {
    pending.current = noCallback;
    setVisible(false);
  };

  // Nothing is drawn before the first message.
  if (!shown) return null;
  return <MessageDialog visible={visible} content={content} onPress={press} onClose={close} />;
}
