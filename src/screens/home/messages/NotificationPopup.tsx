/*
 * Shows a message in a dialog card, choosing between HTML and plain text and between the message's
 * own buttons and a single default one. Accepting hides the dialog, runs the action and then
 * removes the message, while a close request only removes it. Buttons passed in keep their own
 * handlers and do not go through accept.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { HtmlView, isWebPicture } from '../../../ui/html';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { MAIN_COLOR } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { Body, Callout, typographyStyles } from '../../../ui/typography';
import type { PopupButton } from './messageActions';

export type NotificationPopupProps = {
  image: string;
  title: string;
  content: string;
  html?: string;
  /** Run when the message itself is accepted. */
  action: () => void;
  /** Dismisses the message. */
  remove: () => void;
  buttons?: PopupButton[];
};

/**
 * The picture's 168.75 is 9/16 of this width, so change the two together. HTML images may be 268
 * wide, the card less both margins.
 */
const CARD_WIDTH = 300;
const MARGIN = 16;
const PICTURE_HEIGHT = 168.75;
// What the screen keeps free around the HTML area, with a picture above it and without.
const ROOM_WITH_PICTURE = 330;
const ROOM_WITHOUT_PICTURE = 160;

/**
 * Gives the HTML area's Pressable a handler of its own, so a tap there is taken by it and not by
 * the card around it.
 */
const noTap = () => undefined;

/** A message over the app, in a dialog card: picture, title, text or HTML, and its buttons. */
export function NotificationPopup({
  image,
  title,
  content,
  html = '',
  action,
  remove,
  buttons = [],
}: NotificationPopupProps) {
  const dialog = useRef<ModalHandle>(null);
  const screen = useWindowDimensions();
  // An address that isn't a web picture counts as no picture, which also gives the HTML more room.
  const picture = image !== '' && isWebPicture(image) ? image : '';

  const accept = () => {
    dialog.current?.hide();
    action();
    remove();
  };
  // A button without a usable key, title or colour falls back to its index, an empty title or the
  // main colour.
  const footer =
    buttons.length > 0
      ? buttons.map((button, index) => ({
          key: typeof button.key === 'string' ? button.key : `${index}`,
          title: typeof button.title === 'string' ? button.title : '',
          color:
            typeof button.color === 'string' && button.color !== '' ? button.color : MAIN_COLOR,
          onPress: button.onPress,
        }))
      : [{ key: 'ok', title: 'Đồng ý', onPress: accept }];
  // A screen 800 high leaves 470 with a picture and 640 without. One 300 high gives -30 with a
  // picture, which is raised to 0 where it is used.
  const htmlHeight = screen.height - (picture ? ROOM_WITH_PICTURE : ROOM_WITHOUT_PICTURE);

  return (
    <Modal
      ref={dialog}
      visible
      zoomInMs={1000}
      buttons={footer}
      onPress={accept}
      onRequestClose={remove}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
      ) : null}
      <View style={styles.body}>
        <Body style={styles.title}>{title}</Body>
        {html === '' ? (
          <Callout style={styles.content}>{content}</Callout>
        ) : (
          // Taps here do nothing: the HTML is read, not pressed.
          <Pressable onPress={noTap} accessible={false} style={styles.htmlArea}>
            <ScrollView style={{ maxHeight: Math.max(htmlHeight, 0) }}>
              <HtmlView
                html={html}
                baseStyle={typographyStyles.Callout}
                imagesMaxWidth={CARD_WIDTH - 2 * MARGIN}
              />
            </ScrollView>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  body: { margin: MARGIN },
  title: { fontFamily: typeface('Lato-Semibold'), color: 'black' },
  content: { marginTop: 8 },
  htmlArea: { marginTop: 8, cursor: 'auto' },
});
