/*
 * Starts a staff sign-in with one button and shows how the request is going. The screen collects
 * no input: it dispatches the action and reads loading and error back from the request state. The
 * logo is sized once, when the module loads.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import { BigButton, Body, Header, ProgressBar } from '../../../ui';
import { Images } from '../../../ui/images';
import { COLORS, COLOR_WHITE } from '../../../ui/theme';
import { useRequest } from './parts';

const PICTURE_HEIGHT = 44;
const picture = Images.crewdesks;
/**
 * Scales the width to the fixed height of 44: a picture of 300 by 100 becomes 44 * 300 / 100 = 132
 * wide. If either size is missing or zero the width is 160, which also avoids dividing by zero.
 */
const pictureWidth =
  picture.width && picture.height ? (PICTURE_HEIGHT * picture.width) / picture.height : 160;

/** Signing in with a staff account of the Crewdesk workplace service, in the browser. */
export function LoginOSS() {
  const dispatch = useDispatch();
  const request = useRequest('LOGIN_CREWDESKS');
  return (
    <View style={styles.screen}>
      <Header
        title="Đăng nhập Crewdesks"
        leftIcon="back"
        leftClick={() => dispatch(navigateAction.navBack())}
        isLoading={request.loading}
      />
      <ProgressBar active={3} />
      <Image
        source={picture}
        style={[styles.picture, { width: pictureWidth }]}
        resizeMode="contain"
        accessibilityLabel="Crewdesks"
      />
      {request.error !== '' ? (
        <Body role="alert" style={styles.error}>
          {request.error}
        </Body>
      ) : null}
      <BigButton
        content="Đăng nhập"
        isLoading={request.loading}
        onPress={() => dispatch(userAction.loginCrewdesks())}
      />
    </View>
  );
}

/**
 * The picture's width is absent here because it is computed from the image and added where the
 * image is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  picture: { height: PICTURE_HEIGHT, alignSelf: 'center', marginVertical: 32 },
  error: { color: COLORS.ERROR, textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
});
