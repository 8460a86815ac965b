/*
 * Collects an e-mail address, checks it locally and dispatches a password reset for it. The screen
 * keeps no copy of the text: the input owns it and is read through its ref on submit. Errors reach
 * the field by two ways, set through the ref for a refused address and passed as errorText for a
 * failed request.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { t } from '../../../i18n';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import { BigButton, BigInput, Body, Header, type BigInputHandle } from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';
import { resetEmailRefusal } from './formRules';
import { useBusy, useRequest } from './parts';

/**
 * Route parameters are untyped, so anything but a non-empty string gives the fallback: a title of
 * 5 or an empty title both show the default heading.
 */
const textParam = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Asks for password-reset instructions by e-mail; also the settings' password change. */
export function ForgotPassword({ route }: Pick<ScreenProps, 'route'>) {
  const dispatch = useDispatch();
  const title = textParam(route.params.title, 'Quên mật khẩu');
  const email = textParam(route.params.email, '');
  const request = useRequest('RESET_PASSWORD');
  const busy = useBusy();
  const field = useRef<BigInputHandle>(null);

  // The busy check comes first so that a second press during a running reset sends nothing. The
  // error is set on both outcomes, because an accepted address has to clear the message left by an
  // earlier refusal.
  const send = () => {
    if (busy('RESET_PASSWORD')) return;
    const address = field.current?.getValue() ?? '';
    const refused = resetEmailRefusal(address);
    field.current?.setError(refused ? t(refused) : '');
    if (!refused) dispatch(userAction.resetPassword(address));
  };

  return (
    <View style={styles.screen}>
      <Header
        title={title}
        leftIcon="close"
        leftClick={() => dispatch(navigateAction.navBack())}
        isLoading={request.loading}
      />
      <View style={styles.content}>
        <Body style={styles.lead}>Nhập email mà bạn muốn đặt lại mật khẩu</Body>
        <BigInput
          ref={field}
          value={email}
          placeholder={t('Email của bạn')}
          keyboardType="email-address"
          autoFocus
          errorText={request.error}
        />
      </View>
      <BigButton
        content="Tiếp tục"
        isLoading={request.loading}
        onPress={send}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  lead: { marginBottom: 16 },
  button: { borderRadius: 24 },
});
