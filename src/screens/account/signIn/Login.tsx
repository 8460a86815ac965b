/*
 * Offers phone, Facebook, Apple and e-mail as ways to sign in, plus a link to go on without one.
 * The phone row opens its own screen, and e-mail first shows a notice whose second button goes on
 * to the form. Facebook and Apple start from here with dispatch handed to their helpers, and their
 * progress comes back through the request state. The guest link only sets a flag in the app state
 * and does not navigate itself.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../../i18n';
import { appAction } from '../../../state/actions/app';
import { navigateAction } from '../../../state/actions/navigate';
import { Body, Body2, BigButton, Modal, Spinner, Title1, type ModalHandle } from '../../../ui';
import { Text, TouchableOpacity } from '../../../ui/base';
import { Images } from '../../../ui/images';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_WHITE,
  MAIN_COLOR,
  isAndroid,
  width as screenWidth,
} from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { CountryBox } from './CountryPicker';
import { BlueLink, trackPress, useRequest } from './parts';
import { signInWithApple, signInWithFacebook } from './socialSignIn';

const EMAIL_NOTICE =
  'Brewquay đã ngừng hỗ trợ đăng ký tài khoản bằng email. Bạn có thể tiếp tục đăng nhập bằng tài khoản email đã đăng ký.';
/**
 * On a screen 360 wide each button is 148; the row has 328 after its padding, so space-between
 * leaves 32 between the two. The radius is half the height of 45, which makes the ends round.
 */
const HALF_BUTTON = { width: screenWidth / 2 - 32, height: 45, borderRadius: 22.5 };

/** The phone row of the first screen: it looks like a field and opens the phone screen. */
function PhoneRow({ onPress }: { onPress: () => void }) {
  // Two separate touch targets: the flag opens the country list, and the rest of the row calls
  // onPress. The hint is plain text, so no keyboard opens on this screen.
  return (
    <View style={styles.phoneRow}>
      <CountryBox />
      <TouchableOpacity role="button" onPress={onPress} style={styles.fakeField}>
        <Text style={styles.fakeHint}>{t('Số điện thoại')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The platform's Sign in with Apple button, drawn in its white outline style. */
function AppleButton({ onPress }: { onPress: () => void }) {
  // Unlike the Facebook button it has no loading look of its own, so the screen covers itself with
  // an overlay while the Apple request runs.
  return (
    <TouchableOpacity role="button" onPress={onPress} style={styles.apple}>
      <Text style={styles.appleText}>{t('Đăng nhập bằng Apple')}</Text>
    </TouchableOpacity>
  );
}

/** The first screen of signing in: the ways in, and on as a guest. */
export function Login() {
  const dispatch = useDispatch();
  const facebook = useRequest('LOGIN_FACEBOOK');
  const apple = useRequest('LOGIN_APPLE');
  // The notice is opened and closed through this ref, so no state of this screen changes when it
  // appears.
  const notice = useRef<ModalHandle>(null);

  // The press is tracked before the sign-in starts, so it counts even if the user gives up. The
  // returned promise is deliberately not awaited; void marks that.
  const pressFacebook = () => {
    trackPress('click_login_facebook');
    void signInWithFacebook(dispatch);
  };
  // Does not go to the form directly: the user has to pass the notice, which explains that e-mail
  // works only for accounts that already exist.
  const pressEmail = () => {
    trackPress('click_login_email');
    notice.current?.show();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Image source={Images.headerLogin} style={styles.bandPicture} resizeMode="cover" />
      </View>
      <View style={styles.content}>
        <Title1>Chào bạn,</Title1>
        <Body style={styles.lead}>Nhập số điện thoại để tiếp tục</Body>
        <PhoneRow onPress={() => dispatch(navigateAction.navScreen('LoginPhone'))} />
      </View>
      <View style={styles.bottom}>
        <Body style={styles.centred}>Hoặc đăng nhập bằng</Body>
        <View style={styles.socialRow}>
          <BigButton
            content="Facebook"
            isLoading={facebook.loading}
            onPress={pressFacebook}
            buttonStyle={[HALF_BUTTON, styles.facebook]}
          />
          <BigButton content="Email" onPress={pressEmail} buttonStyle={HALF_BUTTON} />
        </View>
        {isAndroid ? null : <AppleButton onPress={() => void signInWithApple(dispatch)} />}
        <BlueLink label="Bỏ qua" onPress={() => dispatch(appAction.setGuessLogin(true))} />
      </View>
      {apple.loading ? (
        <View style={styles.overlay}>
          <Spinner type="ThreeBounce" size={40} color={COLOR_WHITE} />
        </View>
      ) : null}
      <Modal
        ref={notice}
        title="Đăng nhập qua Email"
        buttons={[
          {
            key: 'cancel',
            title: 'Hủy',
            color: COLOR_BLACK,
            // Closing is all this button does, so the user is back at the full choice of ways in.
            onPress: () => notice.current?.hide(),
          },
          {
            key: 'email',
            title: 'Đăng nhập',
            onPress: () => {
              // Hidden before navigating, so the notice is not left open when the e-mail screen
              // appears or when the user comes back.
              notice.current?.hide();
              dispatch(navigateAction.navScreen('LoginEmail'));
            },
          },
        ]}
      >
        <Body2 numberOfLines={4} style={styles.notice}>
          {EMAIL_NOTICE}
        </Body2>
      </Modal>
    </View>
  );
}

/**
 * The automatic top margin on bottom takes up the free height and pushes the other ways in to the
 * lower edge. The overlay is stretched to all four sides and rendered after the content, so it
 * lies over the buttons while Apple's request is loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  band: { height: 170, backgroundColor: MAIN_COLOR, overflow: 'hidden' },
  bandPicture: { width: '100%', height: 170 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  lead: { marginTop: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  fakeField: {
    flex: 1,
    height: 44,
    marginLeft: 8,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BLACK_30,
  },
  fakeHint: { fontFamily: typeface('Lato-Regular'), fontSize: 16, color: COLOR_BLACK_30 },
  bottom: { marginTop: 'auto', marginBottom: 16, paddingHorizontal: 16 },
  centred: { textAlign: 'center', marginBottom: 16 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between' },
  facebook: { backgroundColor: '#3B5998' },
  apple: {
    alignSelf: 'center',
    width: screenWidth - 32,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_BLACK,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  appleText: { fontFamily: typeface('Lato-Semibold'), fontSize: 17, color: COLOR_BLACK },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { paddingHorizontal: 16, paddingVertical: 12 },
});
