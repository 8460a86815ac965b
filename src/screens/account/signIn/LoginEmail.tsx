/*
 * Signs in with an address and password typed into controlled fields. Submit checks both locally
 * and dispatches the sign-in only when neither is refused. A message from the server shares the
 * line under the password with the local one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import { Body, Title1 } from '../../../ui';
import { emailSignInRefusal } from './formRules';
import {
  BlueLink,
  ErrorLine,
  FormScreen,
  RoundFormButton,
  SignInField,
  useBusy,
  useRequest,
} from './parts';

/** E-mail and password; the password stays in this screen until it is sent. */
export function LoginEmail({ route }: Pick<ScreenProps, 'route'>) {
  const dispatch = useDispatch();
  const request = useRequest('LOGIN_EMAIL');
  const busy = useBusy();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState({ emailError: '', passwordError: '' });

  // The route parameter is used only if it is a string; anything else counts as no address, and
  // the effect below then dispatches nothing.
  const given = typeof route.params.email === 'string' ? route.params.email : '';
  useEffect(() => {
    // A given address is checked at once; the fields still start empty.
    if (given !== '') dispatch(userAction.checkEmail(given));
    // Only when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both fields are judged in one call, so two mistakes show at once instead of one after the
  // other. The result replaces the old errors before the test, which also clears messages that no
  // longer apply.
  const submit = () => {
    if (busy('LOGIN_EMAIL')) return;
    const refused = emailSignInRefusal(email, password);
    setErrors(refused);
    if (!refused.emailError && !refused.passwordError) {
      dispatch(userAction.loginEmail(email, password));
    }
  };

  // FormScreen calls this with the bottom distance for the button, so the screen passes a function
  // rather than a finished element.
  const footer = (bottom: number) => (
    <RoundFormButton
      content="Tiếp tục"
      isLoading={request.loading}
      onPress={submit}
      bottom={bottom}
    />
  );

  return (
    <FormScreen footer={footer}>
      <Title1>Chào bạn,</Title1>
      <Body style={styles.lead}>Nhập email để đăng nhập.</Body>
      <SignInField
        value={email}
        onChangeText={setEmail}
        placeholder="Email của bạn"
        keyboardType="email-address"
        autoComplete="email"
        clearable
        style={styles.field}
      />
      <ErrorLine text={errors.emailError} style={styles.error} />
      <SignInField
        value={password}
        onChangeText={setPassword}
        placeholder="Mật khẩu của bạn"
        secureTextEntry
        autoComplete="current-password"
        clearable
        style={styles.field}
      />
      <ErrorLine text={errors.passwordError || request.error} style={styles.error} />
      <BlueLink
        label="Quên mật khẩu?"
        onPress={() => dispatch(navigateAction.navScreen('ForgotPassword'))}
        style={styles.forgot}
      />
    </FormScreen>
  );
}

/**
 * Each error line sits 8 below its own field, while the fields keep 24 above them, so a message
 * reads as part of the input it follows.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 8 },
  field: { marginTop: 24 },
  error: { marginTop: 8 },
  forgot: { marginTop: 32 },
});
