/*
 * Draws the message box's card and reports presses: a footer button hands its own object to
 * `onPress`, and the cross calls `onClose`. It keeps no state, so it stays open until its owner
 * changes `visible`. `MessageBox` leaves the content in place when it hides, so the text is still
 * there while the card fades out.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SmallButton } from '../buttons/SmallButton';
import { Icon } from '../icons';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_WHITE,
  DIALOG_BACKDROP,
  MAIN_COLOR,
  width,
} from '../theme';
import { Body2, Headline } from '../typography';
import type { MessageButton, MessageContent } from './types';

/** "1" marks the main button. */
export function buttonColor(button: MessageButton): string {
  // The match is on the exact string, so "01" or "ok" gives black. Nothing requires the id to be
  // unique: two buttons with "1" are both drawn in the main colour.
  return button.id === '1' ? MAIN_COLOR : COLOR_BLACK;
}

export type MessageDialogProps = {
  visible: boolean;
  content: MessageContent;
  onPress: (button: MessageButton) => void;
  onClose: () => void;
};

/** What the message box draws: a card with the title, the message or a body, and its buttons. */
export function MessageDialog({
  visible,
  content,
  onPress: press,
  onClose: close,
}: MessageDialogProps) {
  // Just null and undefined count as absent. An empty string or false still takes the place of the
  // message and leaves the body blank.
  const hasBodyElement = content.bodyElement !== undefined && content.bodyElement !== null;

  // The backdrop is a plain view, so a tap outside the card does nothing. Button keys join id and
  // position because ids may repeat: two buttons with id "1" get "1-0" and "1-1". With no buttons
  // the empty footer still keeps its height.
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

/**
 * The thinnest line the platform draws, shared by the borders under the header and above the
 * footer.
 */
const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * The card takes half the theme's width plus 64, so a width of 400 gives 264. The title fills what
 * the 50 wide cross leaves, so a long title is cut short before reaching it.
 */
const styles = StyleSheet.create({
  backdrop: DIALOG_BACKDROP,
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
