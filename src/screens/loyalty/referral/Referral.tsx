/*
 * Shows the member's own referral code with three ways to pass it on: copying it, sharing a
 * message built from code and link, and going on to the contact picker. Code, link and used flag
 * come from the store's profile through one tolerant reader, so the layout needs no null checks.
 * Every action here except going back dispatches a tracking event before it does its work. Two
 * snack bars report results: one driven by the store's referral message, the other by a local
 * clipboard message.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getReferralMessage } from '../../../api/config';
import { share } from '../../../platform/share';
import { navigateAction } from '../../../state/actions/navigate';
import type { RootState } from '../../../state/reducers/rootReducer';
import {
  BigButton,
  Body,
  Footnote,
  FullWidthImage,
  Header,
  Headline,
  Icon,
  SmallButton,
  SnackBar,
  TextBody,
} from '../../../ui';
import { Images } from '../../../ui/images';
import {
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_BLACK_50,
  COLOR_WHITE,
  MAIN_COLOR,
} from '../../../ui/theme';
import { copyCode } from '../shared/copyCode';
import { trackEvent } from '../shared/events';
import { useFlash } from '../shared/useFlash';
import { REFERRAL_MESSAGE_MS, referralOf, selectReferralMessage } from './invitations';

const INVITE_TEXT =
  'Bạn và bạn của bạn sẽ nhận được ly cà phê miễn phí khi bạn mời họ tham gia ứng dụng Brewquay. Thật đơn giản, bạn chỉ cần chia sẻ mã giới thiệu với người bạn của bạn thông qua qua tin nhắn, Zalo, hay Facebook messenger…';

/**
 * Hands back the stored value itself, left as unknown, and the component parses it afterwards.
 * Calling referralOf in here would build a new object on each run, and useSelector, which compares
 * by reference, would then render the screen on every store change.
 */
const selectReferral = (state: RootState): unknown => state.user?.referral;
const selectStaffSignIn = (state: RootState): boolean => state.user?.loginType === 'oss';

/** The member's own code to share, and the ways to invite friends with it. */
export function Referral() {
  const dispatch = useDispatch();
  // With no usable referral in the profile, code and link are '' and used is false, so the code
  // box shows empty text and the link to enter a friend's code stays available to members who did
  // not sign in as staff.
  const { code, link, is_used: used } = referralOf(useSelector(selectReferral));
  const staffSignIn = useSelector(selectStaffSignIn);
  const referralMessage = useSelector(selectReferralMessage);
  // The clipboard message is kept apart from the store's referral message, so a copy neither
  // overwrites nor clears the result of a referral update.
  const [clipboardMessage, flashClipboard] = useFlash();

  // The tap is tracked before the copy starts, so the event does not depend on how the copy ends.
  // The promise is deliberately not awaited; copyCode receives the flash function as its way to
  // report to the user.
  const copy = () => {
    dispatch(trackEvent('Referral_click_copy_code'));
    void copyCode(code, flashClipboard);
  };
  const shareCode = () => {
    dispatch(trackEvent('Referral_click_share_code'));
    // A rejected share ends quietly here. Without the catch it would surface as an unhandled
    // promise rejection.
    share.shareMessage({ message: getReferralMessage(code, link) }).catch(() => undefined);
  };

  // The scroll view takes the free height, which keeps the invite button below it in place while
  // the page scrolls. The link to enter a friend's code shows only when the member is neither
  // signed in as staff nor marked as having used a code; either one alone removes it.
  return (
    <View style={styles.screen}>
      <Header
        title="Giới thiệu và nhận ưu đãi"
        leftIcon="close"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <FullWidthImage source={Images.referral_cover} />
        <View style={styles.block}>
          <Headline>Thêm bạn thêm vui!</Headline>
          <Body style={styles.text}>{INVITE_TEXT}</Body>
          <Footnote style={styles.caption}>Mã giới thiệu của bạn</Footnote>
          <View style={styles.codeRow}>
            <View style={styles.codeBox}>
              <TextBody style={styles.code} selectable>
                {code}
              </TextBody>
              <Pressable role="button" aria-label="Copy" style={styles.copy} onPress={copy}>
                <Icon name="content-copy" size={20} color={MAIN_COLOR} />
              </Pressable>
            </View>
            <SmallButton content="Chia sẻ" onPress={shareCode} buttonStyle={styles.share} />
          </View>
          {staffSignIn || used ? null : (
            <Pressable
              role="link"
              style={styles.haveCode}
              onPress={() => {
                dispatch(trackEvent('Referral_click_input_referral'));
                dispatch(navigateAction.navScreen('InputReferral'));
              }}
            >
              <Body style={styles.haveCodeText}>Bạn có mã giới thiệu không?</Body>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <BigButton
        content="Mời bạn bè"
        onPress={() => {
          dispatch(trackEvent('Referral_click_invite_contact'));
          dispatch(navigateAction.navScreen('Contact'));
        }}
      />
      <SnackBar
        textMessage={referralMessage}
        visible={referralMessage !== ''}
        timeoutDuration={REFERRAL_MESSAGE_MS}
      />
      <SnackBar textMessage={clipboardMessage} visible={clipboardMessage !== ''} />
    </View>
  );
}

/**
 * The code box takes the width the share button leaves, and inside it the code takes what the copy
 * button leaves. That button is 40 by 40, the same height as the box, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  fill: { flex: 1 },
  page: { paddingBottom: 16 },
  block: { backgroundColor: COLOR_WHITE, padding: 16 },
  text: { marginTop: 8 },
  caption: { color: COLOR_BLACK_50, marginTop: 16, marginBottom: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_BLACK_30,
    backgroundColor: COLOR_BLACK_5,
  },
  code: { flex: 1, color: COLOR_BLACK_50, letterSpacing: 1 },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  share: { marginLeft: 12 },
  haveCode: { marginTop: 16, alignSelf: 'flex-start' },
  haveCodeText: { color: MAIN_COLOR },
});
