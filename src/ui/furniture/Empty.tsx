/*
 * Stacks a picture, a text and an optional button in a centred block. The image key is turned into
 * a source in two steps, by autoSourceImage and then pictureSource.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BigButton } from '../buttons/BigButton';
import { autoSourceImage, type ImageKey } from '../images';
import { noop } from '../platformValues';
import { width as screenWidth } from '../theme';
import { Body } from '../typography';
import { pictureSource } from './picture';

export type EmptyProps = {
  image: ImageKey;
  content: string;
  /**
   * An empty or absent label leaves the button out, and action then goes unused.
   */
  button?: string;
  /**
   * Runs on a press and on a long press alike; without it a labelled button does nothing when
   * pressed.
   */
  action?: () => void;
};

/** The empty-state block: a picture, a text and, when labelled, a button. */
export function Empty({ image, content, button = '', action = noop }: EmptyProps) {
  return (
    <View style={styles.block}>
      <Image source={pictureSource(autoSourceImage(image))} style={styles.picture} />
      <Body style={styles.content}>{content}</Body>
      {button ? (
        <BigButton
          content={button}
          onPress={action}
          onLongPress={action}
          buttonStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * The block takes the theme's screen width, not its parent's, so a narrower container does not
 * shrink it.
 */
const styles = StyleSheet.create({
  block: { width: screenWidth, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160 },
  content: { textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
  button: { marginTop: 48, borderRadius: 24 },
});
