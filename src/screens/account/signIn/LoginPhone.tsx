/*
 * Asks for a phone number and has a one-time code requested for it. A press on the button passes a
 * timed gate, then a length check, and only then is `verifyPhone` dispatched; the outcome comes
 * back through the `VERIFY_PHONE` request entry. Accounts waiting in `state.temp` steer the rest:
 * the first is greeted by name, and more than one opens the account chooser. Leaving the step
 * adopts the waiting token if there is one, and otherwise goes on as a guest.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../../i18n';
import { appAction } from '../../../state/actions/app';
import { userAction } from '../../../state/actions/user';
import { asRecord, type ServerRecord } from '../../../state/models/records';
import type { RootState } from '../../../state/reducers/rootReducer';
import { BigButton, Body, Spinner, TextTitle1 } from '../../../ui';
import { ChooseAccountModal } from './ChooseAccountModal';
import { CountryBox } from './CountryPicker';
import { phoneRefusal } from './formRules';
import {
  BlueLink,
  ErrorLine,
  FormFooter,
  FormScreen,
  LINK_BLUE,
  SignInField,
  trackPress,
  useRequest,
} from './parts';

/** After a submission, sending waits this long before it is enabled again. */
export const SEND_PAUSE_MS = 4000;

/**
 * One shared array, because `useSelector` compares results by reference: a fresh `[]` on each call
 * would redraw the screen after every action.
 */
const EMPTY: readonly unknown[] = [];
const selectUserInfo = (state: RootState): readonly unknown[] =>
  Array.isArray(state.temp.userInfo) ? state.temp.userInfo : EMPTY;
const selectTokenTemp = (state: RootState): string =>
  typeof state.temp.tokenTemp === 'string' ? state.temp.tokenTemp : '';

function greeting(userInfo: readonly unknown[]): string {
  if (userInfo.length === 0) return t('Chào bạn,');
  const name = asRecord(userInfo[0]).name;
  return `${t('Chào')} ${typeof name === 'string' ? name : ''},`;
}

/** The phone number, to which the server sends a one-time code. */
export function LoginPhone() {
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const tokenTemp = useSelector(selectTokenTemp);
  const verify = useRequest('VERIFY_PHONE');
  const update = useRequest('UPDATE_PROFILE');
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  const [sendingEnabled, setSendingEnabled] = useState(true);
  // Read by presses that come before the next draw.
  const enabled = useRef(true);
  // Kept so that leaving the screen cancels the timer; otherwise it would still fire and set state
  // after the unmount.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);

  // The gate closes before the number is checked, so a refused number starts the pause too: after
  // "09012345" is refused, a corrected number can be sent only once `SEND_PAUSE_MS` has run out.
  const submitPhone = () => {
    if (!enabled.current) return;
    // The ref changes at once while the state waits for the next draw. With the state alone, two
    // presses in one frame would both get through.
    enabled.current = false;
    setSendingEnabled(false);
    pause.current = setTimeout(() => {
      enabled.current = true;
      setSendingEnabled(true);
    }, SEND_PAUSE_MS);
    // An accepted number gives "", which also clears the refusal left by an earlier press.
    const refused = phoneRefusal(phone);
    setError(refused);
    if (!refused) dispatch(userAction.verifyPhone(phone));
  };

  // A waiting token means that the server already knows an account, so it is adopted before the
  // temporary data is cleared. Without one, the customer continues as a guest.
  const skip = () => {
    if (tokenTemp !== '') {
      dispatch(userAction.setToken(tokenTemp));
      dispatch(userAction.clearTempProfile());
    } else {
      dispatch(appAction.setGuessLogin(true));
    }
  };

  // Signs in with the account picked in the chooser. The token is set before the profile is asked
  // for, and clearing the list closes the chooser, which is drawn only for two or more accounts.
  const confirmUserLogin = (account: ServerRecord) => {
    dispatch(userAction.verifyLogin(account.token, account.id, account.phone));
    dispatch(userAction.setToken(typeof account.token === 'string' ? account.token : ''));
    dispatch(userAction.clearTempProfile());
    dispatch(userAction.getProfile());
  };

  // Emptying the list closes the chooser. The waiting token stays in the store, so `skip` can
  // still adopt it, and the emptied field also hides the link that sends the code again.
  const hideModalSelectProfile = () => {
    setPhone('');
    dispatch(userAction.clearTempProfile());
  };

  const footer = (bottom: number) => (
    <FormFooter bottom={bottom}>
      <BigButton
        content="Tiếp tục"
        isLoading={verify.loading || update.loading}
        disable={!sendingEnabled}
        onPress={() => {
          trackPress('click_once_loginPhone');
          submitPhone();
        }}
        onLongPress={() => {
          // A long press is counted under its own event name but goes through the same gate and
          // check as a short one.
          trackPress('click_continue_loginPhone');
          submitPhone();
        }}
      />
      <BlueLink label="Bỏ qua" onPress={skip} />
      {userInfo.length > 1 ? (
        <ChooseAccountModal
          listUserInfo={userInfo}
          visible
          onPressConfirm={confirmUserLogin}
          onPressChangePhone={hideModalSelectProfile}
        />
      ) : null}
    </FormFooter>
  );

  // The link under the field dispatches `verifyPhone` directly, without the pause or the length
  // check, so "0901" goes out as typed. It needs a server error and a non-empty field; the error
  // line shows only the form's own refusal.
  return (
    <FormScreen footer={footer}>
      <TextTitle1>{greeting(userInfo)}</TextTitle1>
      <Body style={styles.lead}>Nhập số điện thoại để tiếp tục</Body>
      <View style={styles.phoneRow}>
        <CountryBox />
        <SignInField
          value={phone}
          onChangeText={setPhone}
          placeholder="Số điện thoại"
          keyboardType="numeric"
          maxLength={10}
          autoFocus
          autoComplete="tel-national"
          style={styles.phoneField}
        />
      </View>
      <ErrorLine text={error} style={styles.error} />
      {verify.error !== '' && phone !== '' ? (
        <View style={styles.resend}>
          {verify.loading ? (
            <Spinner type="ThreeBounce" size={24} color={LINK_BLUE} />
          ) : (
            <BlueLink
              label="Bạn không nhận được mã xác thực?"
              onPress={() => dispatch(userAction.verifyPhone(phone))}
            />
          )}
        </View>
      ) : null}
    </FormScreen>
  );
}

/**
 * The 28 of `resend` equals the link's height (line height 20 plus 4 above and below), so swapping
 * it for the spinner of size 24 doesn't shift the layout.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  phoneField: { flex: 1, marginLeft: 8 },
  error: { marginTop: 8 },
  resend: { marginTop: 24, alignItems: 'center', minHeight: 28, justifyContent: 'center' },
});
