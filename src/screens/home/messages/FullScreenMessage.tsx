/*
 * Shows one in-app message as a page that slides up over the app while its parts enter on
 * animations of their own. Texts, picture and styles come from the notification as unknown values
 * and are narrowed before use, so a wrong type reads as empty or is left out. The cross and the
 * system's close request share one path, which hides the page and then removes the notification
 * from the store; the footer buttons bring their own handlers, built from the same notification.
 */
import { useState } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../../i18n';
import { effectAction } from '../../../state/actions/effect';
import type { PushNotification } from '../../../state/reducers/effect';
import { BigButton } from '../../../ui/buttons';
import { Icon } from '../../../ui/icons';
import { fadeUp, useEntrance } from '../../../ui/motion/useEntrance';
import { COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { fullScreenButtonsOf } from './messageActions';
import { MessageImage } from './MessageImage';

export type FullScreenMessageProps = { notification: PushNotification };

/**
 * Numbers read as empty here too; only strings pass.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The server's style records, kept to plain values a style can hold. */
function styleRecord(record: unknown): Record<string, string | number> {
  if (typeof record !== 'object' || record === null) return {};
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(record)) {
    // Nested objects, booleans and nulls are dropped: { color: 'red', margin: 8, shadowOffset: {}
    // } keeps color and margin. Key names are not checked.
    if (typeof value === 'string' || typeof value === 'number') kept[key] = value;
  }
  return kept;
}

/** An in-app message over the whole app, in the main colour; its buttons act and close it. */
export function FullScreenMessage({ notification }: FullScreenMessageProps) {
  const dispatch = useDispatch();
  // Starts visible on each mount, and nothing here sets it back to true after closing.
  const [shown, setShown] = useState(true);
  const screen = useWindowDimensions();
  // Each part has its own value, so one can be retimed without moving the others. The arguments
  // rise in the order page, cross, picture, texts, footer.
  const slide = useEntrance(400);
  const glyph = useEntrance(400, 200);
  const picture = useEntrance(600, 400);
  const texts = useEntrance(600, 800);
  const footer = useEntrance(600, 1200);

  // The local flag hides the modal by itself, so closing doesn't depend on how the store responds
  // to the removal.
  const close = () => {
    setShown(false);
    dispatch(effectAction.removeNotification());
  };
  // The builder receives dispatch but not close, so a button press leaves the local flag alone and
  // must work through the store.
  const buttons = fullScreenButtonsOf(notification, dispatch);
  // An empty image drops the whole picture block. A non-empty address that isn't a web picture
  // still takes up its square of 150.
  const image = textOf(notification.image);

  // The page starts one screen height down and ends at 0: on a screen 800 high, a slide value of
  // 0.5 puts it 400 down. In the footer, the message's text style comes after the label style, so
  // it wins where both set a value.
  return (
    <NativeModal transparent animationType="none" visible={shown} onRequestClose={close}>
      <Animated.View
        style={[
          styles.page,
          {
            transform: [
              {
                translateY: slide.interpolate({
                  inputRange: [0, 1],
                  outputRange: [screen.height, 0],
                }),
              },
            ],
          },
        ]}
      >
        <Animated.View style={[styles.top, { opacity: glyph }]}>
          <Pressable
            role="button"
            accessibilityLabel={t('Đóng')}
            onPress={close}
            style={styles.close}
          >
            <Icon name="close" size={24} color={COLOR_WHITE} />
          </Pressable>
        </Animated.View>
        <View style={styles.middle}>
          {image !== '' ? (
            <Animated.View style={{ transform: [{ scale: picture }] }}>
              <MessageImage size={150} uri={image} />
            </Animated.View>
          ) : null}
          <Animated.View style={[styles.texts, fadeUp(texts)]}>
            <Text style={styles.subtitle}>{textOf(notification.subtitle)}</Text>
            <Text style={styles.title}>{textOf(notification.title)}</Text>
            <Text style={styles.body}>{textOf(notification.body)}</Text>
          </Animated.View>
        </View>
        <Animated.View style={[styles.footer, fadeUp(footer)]}>
          {buttons.map(({ button, onPress }, index) => (
            <BigButton
              key={typeof button.key === 'string' ? button.key : `${index}`}
              content={textOf(button.title)}
              onPress={onPress}
              buttonStyle={styleRecord(button.style) as StyleProp<ViewStyle>}
              textStyle={[styles.label, styleRecord(button.textStyle) as StyleProp<TextStyle>]}
            />
          ))}
        </Animated.View>
      </Animated.View>
    </NativeModal>
  );
}

/**
 * Must stand above the styles, which spread it while the module loads. Styles that replace one of
 * its values, as the title does with the font, have to do so after the spread.
 */
const WHITE_TEXT: TextStyle = {
  color: COLOR_WHITE,
  textAlign: 'center',
  fontFamily: typeface('Lato-Regular'),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MAIN_COLOR, paddingHorizontal: 16 },
  top: { paddingTop: 8 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { alignSelf: 'stretch', marginTop: 24 },
  subtitle: { ...WHITE_TEXT, fontSize: 15 },
  title: {
    ...WHITE_TEXT,
    fontSize: 24,
    fontWeight: '600',
    fontFamily: typeface('Lato-Semibold'),
    marginVertical: 8,
  },
  body: { ...WHITE_TEXT, fontSize: 15, lineHeight: 24 },
  footer: { paddingBottom: 16 },
  label: { fontWeight: '600', fontFamily: typeface('Lato-Semibold') },
});
