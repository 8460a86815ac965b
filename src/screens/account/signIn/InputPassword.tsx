/*
 * Signs in with an e-mail address already held in the user state, asking only for the password.
 * The address and the name in the greeting come from the store, the password from the input's ref
 * when the button is pressed. Local refusals and a failed request both show their message at the
 * field.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../../i18n';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import type { RootState } from '../../../state/reducers/rootReducer';
import {
  BigButton,
  BigInput,
  Header,
  ProgressBar,
  TextBody,
  type BigInputHandle,
} from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';
import { passwordRefusal, WRONG_PASSWORD } from './formRules';
import { useBusy, useRequest } from './parts';

/**
 * Turns a stored value that is missing or not a string into an empty string, so the selectors
 * return plain text. For the name, empty means the greeting is left out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The password of a known e-mail address. */
export function InputPassword() {
  const dispatch = useDispatch();
  const name = useSelector((state: RootState) => textOf(state.user.name));
  const email = useSelector((state: RootState) => textOf(state.user.email));
  const request = useRequest('LOGIN_EMAIL');
  const busy = useBusy();
  const field = useRef<BigInputHandle>(null);

  // The address is not checked here, only the password; whatever the store holds is sent along
  // with it. A press during a running sign-in stops before the field is read.
  const finish = () => {
    if (busy('LOGIN_EMAIL')) return;
    const password = field.current?.getValue() ?? '';
    const refused = passwordRefusal(password);
    field.current?.setError(refused ? t(refused) : '');
    if (!refused) dispatch(userAction.loginEmail(email, password));
  };

  return (
    <View style={styles.screen}>
      <Header
        title="Nhập mật khẩu"
        leftIcon="back"
        leftClick={() => dispatch(navigateAction.navBack())}
        isLoading={request.loading}
      />
      <ProgressBar active={4} />
      <View style={styles.content}>
        {name !== '' ? (
          <TextBody style={styles.lead}>
            {`${t('Chào ')}${name}${t(', mật khẩu của bạn là?')}`}
          </TextBody>
        ) : null}
        <BigInput
          ref={field}
          placeholder={t('Mật khẩu của bạn')}
          secureTextEntry
          autoFocus
          errorText={request.error !== '' ? t(WRONG_PASSWORD) : ''}
        />
      </View>
      <BigButton content="Hoàn tất" isLoading={request.loading} onPress={finish} />
    </View>
  );
}

/**
 * The lead's bottom margin belongs to the greeting, so without a name the input moves up and
 * leaves no empty space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  lead: { marginBottom: 16 },
});
