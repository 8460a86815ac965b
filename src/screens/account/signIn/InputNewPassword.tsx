/*
 * Reads a new password from the input on submit, checks it and places it in the sign-up draft. No
 * request is sent from this screen, so there is no loading state or busy check.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../../i18n';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import { BigButton, BigInput, Body, Header, type BigInputHandle } from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';
import { newPasswordRefusal } from './formRules';

/** The password of a new e-mail account; the sign-up goes on with the name. */
export function InputNewPassword() {
  const dispatch = useDispatch();
  const field = useRef<BigInputHandle>(null);

  // The field's error is written on every press: translated text for a refusal, an empty string to
  // clear the last one. A refused password returns before the dispatches, so it reaches neither
  // the draft nor the next screen.
  const next = () => {
    const password = field.current?.getValue() ?? '';
    const refused = newPasswordRefusal(password);
    field.current?.setError(refused ? t(refused) : '');
    if (refused) return;
    // Kept in memory for the sign-up only: the saved copy of the slice leaves it out.
    dispatch(userAction.setProfile({ password }));
    // Navigation comes after the draft is stored, so the name screen opens with the password
    // already in the state.
    dispatch(navigateAction.navScreen('InputName'));
  };

  return (
    <View style={styles.screen}>
      <Header
        title="Tạo mật khẩu đăng nhập"
        leftIcon="back"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      <View style={styles.content}>
        <Body style={styles.lead}>
          Tạo mật khẩu dùng để đăng nhập và giúp tài khoản của bạn bảo mật hơn.
        </Body>
        <BigInput ref={field} placeholder={t('Mật khẩu của bạn')} secureTextEntry autoFocus />
      </View>
      <BigButton content="Tiếp tục" onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  lead: { marginBottom: 16 },
});
