/*
 * Shows a fixed notice with a picture, a heading and a text, and one button at the bottom that
 * dispatches a step back in navigation. It keeps no state of its own, and it takes its ground
 * colour from the ARReady screen so that the two match.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigateAction } from '../../../state/actions/navigate';
import { BigButton, Body, Headline6 } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import { AR_BACKGROUND } from './ARReady';

const COMING_TEXT =
  'Tính năng xem truyện tranh bằng thực tế ảo sẽ được update trong thời gian sớm nhất. Vui lòng quay lại sau';

/** The notice for when the 3D comic is not offered yet. */
export function ARComing() {
  const dispatch = useDispatch();
  // Given to both the short and the long press, so that holding the button does the same as a tap.
  const back = () => dispatch(navigateAction.navBack());
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Image source={pictureSource(autoSourceImage('ar_coming'))} style={styles.picture} />
        <Headline6 style={styles.title}>Coming soon...</Headline6>
        <Body style={styles.text}>{COMING_TEXT}</Body>
      </View>
      <BigButton
        content="Quay lại trang chủ"
        buttonStyle={styles.button}
        onPress={back}
        onLongPress={back}
      />
    </View>
  );
}

/**
 * With two children, space-between keeps the notice at the top and the button at the bottom on any
 * screen height that has room for both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AR_BACKGROUND, justifyContent: 'space-between' },
  body: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 280, height: 280, margin: 16 },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 16 },
  button: { borderRadius: 24, marginBottom: 16 },
});
