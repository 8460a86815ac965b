/*
 * Asks for both parts of a name side by side and checks them together. A route flag decides what
 * happens to accepted names: they are sent as a profile update, or stored in the sign-up draft
 * before moving on to the birthday. Texts and errors are held by the screen, and the two fields
 * only display them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import { width as screenWidth } from '../../../ui/theme';
import { nameRefusal } from './formRules';
import {
  ErrorLine,
  FormQuestion,
  FormScreen,
  RoundFormButton,
  SignInField,
  trackPress,
  useBusy,
} from './parts';

type NameFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  autoComplete: 'given-name' | 'family-name';
  error: string;
};

/**
 * The error sits inside the same half-width column as its input, so each message appears under the
 * field it belongs to.
 */
function NameField({ value, onChangeText, placeholder, autoComplete, error }: NameFieldProps) {
  return (
    <View style={styles.half}>
      <SignInField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoComplete={autoComplete}
        clearable
      />
      <ErrorLine text={error} style={styles.error} />
    </View>
  );
}

/** The given and family name: kept for the sign-up, or sent to complete a pending profile. */
export function InputName({ route }: Pick<ScreenProps, 'route'>) {
  const dispatch = useDispatch();
  const updating = route.params.isUpdateName === true;
  const busy = useBusy();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Both messages are replaced in one go on submit, so correcting one field and pressing again
  // also clears its old message while the other stays if still refused.
  const [errors, setErrors] = useState({ firstNameError: '', lastNameError: '' });

  // Either message alone is enough to stop. In the draft path the names are stored before the
  // navigation, and the move to the birthday screen does not wait for any request. Note the
  // differing keys: the update uses first_name and last_name, the draft firstName and lastName.
  const submit = () => {
    trackPress('click_continue_loginPhone');
    if (busy(updating ? 'UPDATE_PROFILE' : 'SIGN_UP')) return;
    const refused = nameRefusal(firstName, lastName);
    setErrors(refused);
    if (refused.firstNameError || refused.lastNameError) return;
    if (updating) {
      dispatch(userAction.updateProfile({ first_name: firstName, last_name: lastName }));
    } else {
      dispatch(userAction.setProfile({ firstName, lastName }));
      dispatch(navigateAction.navScreen('InputBirthday'));
    }
  };

  return (
    <FormScreen
      footer={(bottom) => <RoundFormButton content="Tiếp tục" onPress={submit} bottom={bottom} />}
    >
      <FormQuestion question="Tên bạn là gì?" lead="Nhập họ tên để tiếp tục." />
      <View style={styles.row}>
        <NameField
          value={firstName}
          onChangeText={setFirstName}
          placeholder="Tên"
          autoComplete="given-name"
          error={errors.firstNameError}
        />
        <NameField
          value={lastName}
          onChangeText={setLastName}
          placeholder="Họ"
          autoComplete="family-name"
          error={errors.lastNameError}
        />
      </View>
    </FormScreen>
  );
}

/**
 * On a screen 360 wide each field is 164 and the row 344, which leaves a gap of 16 between the
 * two.
 */
const styles = StyleSheet.create({
  // Two fields of half the screen less 16, from 8 to 8 of the screen's edges.
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: -8 },
  half: { width: screenWidth / 2 - 16 },
  error: { marginTop: 8 },
});
