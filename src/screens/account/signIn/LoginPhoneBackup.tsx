/*
 * Takes the one-time code for the phone number given in the route and sends both to the server.
 * Each change of the field goes through `codeChange`, which decides what the field keeps and
 * whether the code is submitted at once; the button submits the same way. Submitting stops while a
 * check is running, then refuses a code of the wrong length, and only then dispatches
 * `verifyPhone`. The server's answer is read from the `VERIFY_PHONE` request entry.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { t } from '../../../i18n';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import { BigButton } from '../../../ui';
import { Text } from '../../../ui/base';
import { codeChange, codeRefusal } from './formRules';
import {
  BlueLink,
  ErrorLine,
  FormFooter,
  FormScreen,
  SignInField,
  signInText,
  trackPress,
  useBusy,
  useRequest,
} from './parts';

/**
 * The pieces carry their own trailing blanks, so the sentence still joins correctly when the
 * middle part is dropped for an empty phone.
 */
function instruction(phone: string): string {
  const sentTo = phone === '' ? '' : `${t('đã được gửi đến số điện thoại ')}${phone} `;
  return `${t('Nhập mã xác thực gồm 6 số ')}${sentTo}${t('để tiếp tục')}`;
}

/** The six-digit code; six characters send it by themselves. */
export function LoginPhoneBackup({ route }: Pick<ScreenProps, 'route'>) {
  const dispatch = useDispatch();
  const phone = typeof route.params.phone === 'string' ? route.params.phone : '';
  const verify = useRequest('VERIFY_PHONE');
  // `verify` follows the last draw and serves the display; `busy` asks the store at the moment of
  // the press and serves as the guard.
  const busy = useBusy();
  const [otp, setOtp] = useState('');
  const [error, setError] = useState('');

  // The code comes in as an argument because `changeCode` calls this in the same event as
  // `setOtp`, when `otp` still holds the previous text.
  const submitOTP = (code: string) => {
    // One check at a time: a second press, or a code typed while one is checked, sends nothing.
    if (busy('VERIFY_PHONE')) return;
    const refused = codeRefusal(code);
    setError(refused);
    if (!refused) dispatch(userAction.verifyPhone(phone, code));
  };

  const changeCode = (text: string) => {
    // With "246810" in the field, typing a 1 gives "2468101": the six are kept and sent again.
    // That is how a customer can retry without deleting anything.
    const next = codeChange(text, otp);
    setOtp(next.otp);
    // The field draws the code with this same change.
    if (next.send) submitOTP(next.otp);
  };

  const footer = (bottom: number) => (
    <FormFooter bottom={bottom}>
      <BigButton
        content="Tiếp tục"
        isLoading={verify.loading}
        onPress={() => {
          trackPress('click_continue_verifyOTP');
          submitOTP(otp);
        }}
      />
      <BlueLink label="Bỏ qua" onPress={() => dispatch(navigateAction.navBack())} />
    </FormFooter>
  );

  // No `maxLength` is set on the field, since `codeChange` has to see the seventh character. In
  // the error line the form's own refusal takes precedence over the server's message, which shows
  // once `error` is empty.
  return (
    <FormScreen footer={footer}>
      <Text style={signInText.body16}>{instruction(phone)}</Text>
      <SignInField
        value={otp}
        onChangeText={changeCode}
        placeholder="Mã xác thực"
        keyboardType="numeric"
        autoFocus
        autoComplete="one-time-code"
        style={styles.field}
      />
      <ErrorLine text={error || verify.error} style={styles.error} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  error: { marginTop: 8 },
});
