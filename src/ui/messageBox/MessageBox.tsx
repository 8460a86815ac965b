import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SmallButton } from '../buttons/SmallButton';
import { Icon } from '../icons';
import { COLOR_BLACK, COLOR_BLACK_30, COLOR_WHITE, MAIN_COLOR, width } from '../theme';
import { Body2, Headline } from '../typography';
import { registerMessageView } from './messageManager';
import type { MessageButton, MessageCallback, MessageOptions } from './types';

export type MessageBoxProps = {
  title?: string;
  message?: ReactNode;
  buttons?: MessageButton[];
  bodyElement?: ReactNode;
};

type Content = Required<Pick<MessageOptions, 'buttons'>> & Omit<MessageOptions, 'buttons'>;

const noCallback: MessageCallback = () => {};

/** "1" marks the main button. */
export function buttonColor(button: MessageButton): string {
  return button.id === '1' ? MAIN_COLOR : COLOR_BLACK;
}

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
  const [content, setContent] = useState<Content>({ title, message, buttons, bodyElement });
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

  const hasBodyElement = content.bodyElement !== undefined && content.bodyElement !== null;

  return (
    // The system Back key leaves an open box open.
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Headline style={styles.title} numberOfLines={1}>
              {content.title ?? ''}
            </Headline>
            <Pressable role="button" aria-label="Đóng" style={styles.close} onPress={close}>
              <Icon name="close" size={24} color="black" />
            </Pressable>
          </View>
          <View style={styles.body}>
            {hasBodyElement ? content.bodyElement : <Body2>{content.message}</Body2>}
          </View>
          <View style={styles.footer}>
            {content.buttons.map((button, index) => (
              <SmallButton
                key={`${button.id}-${index}`}
                content={button.text}
                color={buttonColor(button)}
                buttonStyle={styles.button}
                onPress={() => press(button)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const HAIRLINE = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: width / 2 + 64,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: COLOR_BLACK_30,
  },
  title: { flex: 1 },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  footer: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: HAIRLINE,
    borderTopColor: COLOR_BLACK_30,
  },
  button: { marginHorizontal: 4 },
});
