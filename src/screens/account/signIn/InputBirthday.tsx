/*
 * Takes a birthday as masked text, checks it, and then follows one of two paths chosen by a route
 * flag. One sends the date as a profile update; the other adds it to the sign-up draft and starts
 * the sign-up.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { userAction } from '../../../state/actions/user';
import { birthdayRefusal, draftBirthday, maskDate } from './formRules';
import {
  ErrorLine,
  FormQuestion,
  FormScreen,
  RoundFormButton,
  SignInField,
  trackPress,
  useBusy,
  useRequest,
} from './parts';

/** The birthday: the last step of a sign-up, or sent to complete a pending profile. */
export function InputBirthday({ route }: Pick<ScreenProps, 'route'>) {
  const dispatch = useDispatch();
  // Only the boolean true selects the update; a missing flag or the string "true" means sign-up.
  const updating = route.params.isUpdateBirthday === true;
  const signUp = useRequest('SIGN_UP');
  const busy = useBusy();
  const [birthday, setBirthday] = useState('');
  const [birthdayError, setBirthdayError] = useState('');

  // The refusal is stored even when empty, which clears an earlier message. In the sign-up path
  // setProfile must come before signUp, since signUp is given no data and the date would otherwise
  // not be in the draft yet. The update sends the text as typed, while the draft takes the form
  // made by draftBirthday.
  const submit = () => {
    trackPress('click_continue_loginPhone');
    if (busy(updating ? 'UPDATE_PROFILE' : 'SIGN_UP')) return;
    const refused = birthdayRefusal(birthday);
    setBirthdayError(refused);
    if (refused) return;
    if (updating) {
      dispatch(userAction.updateProfile({ birthday }));
    } else {
      dispatch(userAction.setProfile({ birthday: draftBirthday(birthday) }));
      dispatch(userAction.signUp());
    }
  };

  const footer = (bottom: number) => (
    <RoundFormButton
      content="Hoàn tất"
      isLoading={!updating && signUp.loading}
      onPress={submit}
      bottom={bottom}
    />
  );

  return (
    <FormScreen footer={footer}>
      <FormQuestion
        question="Ngày sinh nhật của bạn?"
        lead="Nhận quà bất ngờ vào ngày sinh nhật."
      />
      <SignInField
        value={birthday}
        onChangeText={(text) => setBirthday((previous) => maskDate(previous, text))}
        placeholder="DD/MM/YYYY"
        label="Ngày sinh"
        keyboardType="numeric"
        maxLength={10}
        autoComplete="birthdate-full"
        clearable
      />
      {/* A refused sign-up stays on this screen with its reason, to be sent again. */}
      <ErrorLine text={birthdayError || (updating ? '' : signUp.error)} style={styles.error} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 8 } });
