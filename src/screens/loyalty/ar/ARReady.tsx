/*
 * Introduces the 3D comic with a picture and numbered steps, and offers a button to start. A
 * normal press asks the permission helper for the camera, and its onAuthorized callback opens the
 * viewer and leaves the screen; the close icon just leaves. The component holds no state and acts
 * through dispatched actions.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { effectAction } from '../../../state/actions/effect';
import { navigateAction } from '../../../state/actions/navigate';
import { BigButton, Body, Header, Headline6, TextHeadline6 } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import { COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { PermissionHelper } from '../../../utils/permissionHelper';

/**
 * Exported because ARComing uses it as its ground too, so a change here recolours both screens.
 */
export const AR_BACKGROUND = '#F5F5F5';

/**
 * The texts also serve as React keys, so no two may be equal. Their order gives the numbers shown:
 * index 0 is drawn as 1 and is the one step without the extra top margin.
 */
const STEPS = [
  'Mở cuốn sách Pellowin của Brewquay',
  'Sử dụng Camera quét lên sách để xem nội dung thú vị',
];

/** Introduces the 3D comic and starts the phone's AR viewer once the camera may be used. */
export function ARReady() {
  const dispatch = useDispatch();
  const start = () =>
    void PermissionHelper.checkPermissionsThenAct('camera', {
      // This is the only callback given, so without the permission nothing is dispatched here and
      // the introduction stays open.
      onAuthorized: () => {
        dispatch(effectAction.openAR());
        dispatch(navigateAction.navBack());
      },
    });
  return (
    <View style={styles.screen}>
      <Header
        title="Giới thiệu"
        leftIcon="close"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      <View style={styles.body}>
        <Image source={pictureSource(autoSourceImage('ar_ready'))} style={styles.picture} />
        <Headline6 style={styles.title}>Truyện tranh 3D trên điện thoại</Headline6>
        {STEPS.map((step, index) => (
          <View key={step} style={[styles.step, index > 0 && styles.nextStep]}>
            <View style={styles.number}>
              <TextHeadline6 style={styles.numberText}>{String(index + 1)}</TextHeadline6>
            </View>
            <Body style={styles.stepText}>{step}</Body>
          </View>
        ))}
      </View>
      <BigButton
        content="Bắt đầu"
        buttonStyle={styles.button}
        onPress={start}
        onLongPress={() => dispatch(effectAction.openAR())}
      />
    </View>
  );
}

/**
 * A radius of 24 on a box of 48 makes the number a circle. The step text takes the width that is
 * left beside it, so a long step wraps instead of running off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AR_BACKGROUND, justifyContent: 'space-between' },
  body: { alignItems: 'center', marginHorizontal: 16 },
  picture: { width: 250, height: 228, marginVertical: 16, marginHorizontal: 30 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginHorizontal: 30 },
  nextStep: { marginTop: 24 },
  number: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: COLOR_WHITE },
  stepText: { flex: 1, marginLeft: 16 },
  button: { borderRadius: 24, marginBottom: 16 },
});
