/*
 * Draws an editor for a single value, set up by its route parameters through `fieldEditor`. The
 * resulting kind of save picks the request whose loading and error are shown, and the action that
 * the button dispatches. The text being typed stays in the input, where `save` reads it through
 * the ref.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import { BigButton, BigInput, Header, type BigInputHandle } from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';
import { selectRequestError, selectRequestLoading } from '../accountSelectors';
import { countEvent } from '../countEvent';
import { FIELD_MAX_LENGTH, fieldEditor, fieldRefusal, typedText } from './fieldEditor';

/**
 * Built once here, so that `useSelector` gets the same function on each render.
 */
const selectPhoneLoading = selectRequestLoading('UPDATE_PHONE');
const selectProfileLoading = selectRequestLoading('UPDATE_PROFILE');
const selectPhoneError = selectRequestError('UPDATE_PHONE');
const selectProfileError = selectRequestError('UPDATE_PROFILE');

/** Edits one profile field, or hands a new phone number to the phone verification. */
export function UpdateSetting({ route }: Partial<ScreenProps>) {
  const dispatch = useDispatch();
  const params = route?.params;
  // Without parameters the kind is "none", which disables the button.
  const editor = useMemo(() => fieldEditor(params ?? {}), [params]);
  const phone = editor.save.kind === 'phone';
  const loading = useSelector(phone ? selectPhoneLoading : selectProfileLoading);
  const requestError = useSelector(phone ? selectPhoneError : selectProfileError);
  // Typing goes through this handle too: `typedText` returns the text to keep, and it is written
  // back into the input.
  const input = useRef<BigInputHandle>(null);

  // The next editor starts without this one's request error.
  useEffect(() => () => void dispatch(userAction.updateProfileClear()), [dispatch]);

  const save = () => {
    dispatch(countEvent('UpdateSetting_click_update'));
    const text = input.current?.getValue() ?? '';
    // The phone branch comes first because `fieldRefusal` takes only the editable profile fields.
    if (editor.save.kind === 'phone') {
      dispatch(userAction.updatePhone(text));
      return;
    }
    if (editor.save.kind !== 'field') return;
    const refusal = fieldRefusal(editor.save.field, text);
    // Set on success as well, so "" replaces an earlier refusal. For `first_name`, "A" is shorter
    // than two characters and is refused without a request; "An" passes and sends `{ first_name:
    // 'An' }`.
    input.current?.setError(refusal);
    if (refusal === '') dispatch(userAction.updateProfile({ [editor.save.field]: text }));
  };

  return (
    <View style={styles.screen}>
      <Header
        title={editor.title}
        leftIcon="back"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      <View style={styles.form}>
        <BigInput
          ref={input}
          value={editor.value}
          placeholder={editor.placeholder}
          keyboardType={editor.keyboardType}
          maxLength={FIELD_MAX_LENGTH}
          errorText={requestError}
          onChangeText={(next, previous) =>
            input.current?.setValue(typedText(editor.save, next, previous))
          }
        />
      </View>
      <BigButton
        content={editor.buttonLabel}
        isLoading={loading}
        disable={editor.save.kind === 'none'}
        onPress={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  form: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
});
