/*
 * Takes a friend's referral code and sends it to the store as an update action. The screen chooses
 * between two bodies by the phone number in the store: the code form, or an empty state whose
 * button dispatches the phone update. When a non-empty phone reaches the store, the selector flips
 * and the form takes the empty state's place without any navigation. The outcome text comes back
 * through the store too, and its snack bar sits outside both bodies, so it can show over either
 * one.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import type { RootState } from '../../../state/reducers/rootReducer';
import {
  BigButton,
  BigInput,
  Body,
  Empty,
  Header,
  SnackBar,
  type BigInputHandle,
} from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';
import { REFERRAL_MESSAGE_MS, selectReferralMessage } from './invitations';

const PROMISE_TEXT =
  'Nhập mã giới thiệu và nhận ngay ly cà phê miễn phí. Ngay khi bạn phát sinh đơn hàng đầu tiên, người giới thiệu bạn cũng sẽ nhận được ly cà phê miễn phí.';

/**
 * A missing user, a phone that is not a string and an empty string all count as no phone. Presence
 * is the whole test; the number's format is not looked at.
 */
const selectHasPhone = (state: RootState): boolean => {
  const phone = state.user?.phone;
  return typeof phone === 'string' && phone !== '';
};
const selectUpdating = (state: RootState): boolean => state.user?.updatingReferral === true;

function CodeForm() {
  const dispatch = useDispatch();
  const updating = useSelector(selectUpdating);
  // The typed text stays inside the input and is read through this handle at the press, so typing
  // does not render the form again. Spaces at the ends are trimmed: " AB12 " is dispatched as
  // "AB12".
  const input = useRef<BigInputHandle>(null);
  return (
    <>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Body style={styles.text}>{PROMISE_TEXT}</Body>
          <BigInput ref={input} placeholder="Mã giới thiệu" autoCapitalize="characters" autoFocus />
        </ScrollView>
      </KeyboardAvoidingView>
      <BigButton
        content="Đồng ý"
        isLoading={updating}
        onPress={() =>
          dispatch(userAction.updateReferral((input.current?.getValue() ?? '').trim()))
        }
      />
    </>
  );
}

/** A friend's referral code, entered once; it needs a phone number on the profile. */
export function InputReferral() {
  const dispatch = useDispatch();
  const hasPhone = useSelector(selectHasPhone);
  const referralMessage = useSelector(selectReferralMessage);
  return (
    <View style={styles.screen}>
      <Header
        title="Bạn có mã giới thiệu không?"
        leftIcon="back"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      {hasPhone ? (
        <CodeForm />
      ) : (
        <View style={styles.centre}>
          <Empty
            image="empty.mission"
            content="Bạn vui lòng xác thực số điện thoại để tiếp tục thực hiện nhé."
            button="Cập nhật ngay"
            action={() => dispatch(userAction.updatePhone())}
          />
        </View>
      )}
      <SnackBar
        textMessage={referralMessage}
        visible={referralMessage !== ''}
        timeoutDuration={REFERRAL_MESSAGE_MS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  form: { alignItems: 'center', padding: 20 },
  text: { marginBottom: 24 },
  centre: { flex: 1, justifyContent: 'center' },
});
