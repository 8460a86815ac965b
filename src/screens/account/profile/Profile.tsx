/*
 * Renders the Profile tab: a sign-in bar for guests or a header with name and points for members,
 * then a menu and, for members, signing out. Two selectors reduce the store to plain display
 * values and two configuration flags. The menu is driven by the ROWS table, whose entries decide
 * from those flags whether they are shown and which action they give. Pressing a row first records
 * an event and then dispatches that action. On mount the tab clears its own notice badge, and it
 * hands its navigator a function for scrolling to the top.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../analytics';
import { PAGE_HELP } from '../../../api/config';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { t } from '../../../i18n';
import { appAction } from '../../../state/actions/app';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import { asRecord } from '../../../state/models/records';
import type { RootState } from '../../../state/reducers/rootReducer';
import { GUEST_TOKEN } from '../../../state/reducers/user';
import type { Action } from '../../../state/types';
import { Body, BQYIcon, Callout, TextTitle2 } from '../../../ui';
import { Text, TouchableOpacity } from '../../../ui/base';
import { autoSourceImage, Images } from '../../../ui/images';
import { openAlert } from '../../../ui/openAlert';
import {
  COLOR_BLACK,
  COLOR_BLACK_5,
  COLOR_BLACK_50,
  COLOR_WHITE,
  MAIN_COLOR,
} from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';

/**
 * Carries the count under both spellings, and the tests compare the whole object, so dropping
 * either key changes what is recorded.
 */
const COUNT_PARAMS = { count: 1, Count: 1 } as const;

type Row = {
  glyph: string;
  label: string;
  /**
   * Also serves as the React key of the row, so it has to be unique within ROWS.
   */
  eventName: string;
  /**
   * Builds the action without dispatching it, so the table stays free of hooks and the component
   * does the sending.
   */
  open: (flags: ConfigFlags) => Action;
  /**
   * Leave it out for a row that is always visible.
   */
  shown?: (flags: ConfigFlags) => boolean;
};

type ConfigFlags = { loyalty3: boolean; referral: boolean };

/** The menu, the same for guests and members: the screens it opens decide what a guest sees. */
const ROWS: readonly Row[] = [
  {
    glyph: 'rewards-outline-bqy',
    label: 'Brewquay Rewards',
    eventName: 'click_member_program',
    // The same row leads to a different screen by flag: NewMemberProgram with loyalty3 on,
    // MemberProgram otherwise.
    open: ({ loyalty3 }) =>
      navigateAction.navScreen(loyalty3 ? 'NewMemberProgram' : 'MemberProgram'),
  },
  {
    glyph: 'profile',
    label: 'Thông tin tài khoản',
    eventName: 'click_profile_info',
    open: () => navigateAction.navScreen('Reward'),
  },
  {
    glyph: 'music',
    label: 'Nhạc đang phát',
    eventName: 'click_profile_music',
    open: () => navigateAction.navScreen('MusicDetail'),
  },
  {
    glyph: 'history',
    label: 'Lịch sử',
    eventName: 'click_profile_history',
    open: () => navigateAction.navScreen('OrderHistory'),
  },
  {
    // The glyph's name is written so.
    glyph: 'referal',
    label: 'Giới thiệu và nhận ưu đãi',
    eventName: 'click_profile_referral',
    open: () => navigateAction.navScreen('Referral'),
    // The only row that can be hidden. It appears when features.referral in the configuration is
    // exactly true.
    shown: ({ referral }) => referral,
  },
  {
    glyph: 'help',
    label: 'Giúp đỡ',
    eventName: 'click_profile_help',
    open: () => navigateAction.navScreen('WebBrowser', { url: PAGE_HELP }),
  },
  {
    glyph: 'setting',
    label: 'Cài đặt',
    eventName: 'click_profile_setting',
    open: () => navigateAction.navScreen('ProfileSetting'),
  },
];

/**
 * Makes a store value displayable: the number 320 becomes '320', a string passes unchanged, and
 * null, undefined or an object becomes an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Both flags need a real true. A missing configuration value, 1 or the string 'true' counts as
 * off.
 */
const selectFlags = (state: RootState): ConfigFlags => {
  const config = asRecord(state.app.config);
  return {
    loyalty3: config.loyalty3 === true,
    referral: asRecord(config.features).referral === true,
  };
};

/**
 * Returns a new object on each call, so it has to be used with shallowEqual. All its values are
 * strings or booleans, which is what makes that comparison enough.
 */
const selectMember = (state: RootState) => ({
  guest: state.user.token === GUEST_TOKEN,
  name: text(state.user.name),
  avatar: text(state.user.avatar),
  membership: text(state.user.membership_text),
  points: text(state.user.reward_points),
});

/**
 * Takes the label untranslated and translates it for the accessible name, so callers should not
 * translate it first.
 */
export function ProfileMenuRow({
  glyph,
  label,
  onPress,
}: {
  glyph: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity role="button" aria-label={t(label)} onPress={onPress} style={styles.row}>
      <BQYIcon name={glyph} size={24} color={COLOR_BLACK} />
      <Callout style={styles.rowLabel}>{label}</Callout>
    </TouchableOpacity>
  );
}

/**
 * Derived from the selector, so a field added there reaches the header without a second
 * declaration.
 */
type Member = ReturnType<typeof selectMember>;

/**
 * Has two press targets, the identity and the points. Both call onOpen and differ only in the
 * event name they pass, so the parent decides where they lead.
 */
function MemberHeader({
  member,
  loyalty3,
  onOpen,
}: {
  member: Member;
  loyalty3: boolean;
  onOpen: (eventName: string) => void;
}) {
  // An empty avatar string is falsy and selects the placeholder picture, which also covers a
  // profile whose avatar is missing or not text.
  const avatar = member.avatar ? autoSourceImage(member.avatar) : Images.empty.avatar;
  return (
    <View style={styles.header}>
      <TouchableOpacity
        role="button"
        onPress={() => onOpen('click_profile_detail')}
        style={styles.identity}
      >
        <Image source={avatar} style={styles.avatar} />
        <View style={styles.names}>
          <TextTitle2 numberOfLines={1}>{member.name}</TextTitle2>
          <Body numberOfLines={1}>{member.membership}</Body>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        role="button"
        aria-label={`${member.points} ${loyalty3 ? 'DIZI' : t('Sao')}`}
        onPress={() => onOpen('click_profile_info_top')}
        style={styles.points}
      >
        <Text numberOfLines={1} style={styles.pointsText}>
          {member.points}
        </Text>
        <Image
          source={loyalty3 ? Images.icon.dizi : Images.icon.stars_yellow}
          style={styles.pointsIcon}
        />
      </TouchableOpacity>
    </View>
  );
}

function GuestBar({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      role="button"
      aria-label={t('Đăng nhập')}
      onPress={onPress}
      style={styles.guestBar}
    >
      <BQYIcon name="account-a" size={36} color={COLOR_WHITE} />
      <Text style={styles.guestText}>{t('Đăng nhập')}</Text>
    </TouchableOpacity>
  );
}

/** The Profile tab: who is signed in, the account menu and signing out. */
export function Profile({ navigation }: Partial<ScreenProps>) {
  const dispatch = useDispatch();
  // shallowEqual compares field by field. Without it the fresh object from selectMember would
  // render the tab again after every store change.
  const member = useSelector(selectMember, shallowEqual);
  const flags = useSelector(selectFlags, shallowEqual);
  const scroll = useRef<ScrollView>(null);
  // navigation is optional, so the tab can also be rendered without a navigator, as the tests do.
  // Taking setParams out lets the effect below depend on that function alone and not on the whole
  // navigation object.
  const setParams = navigation?.setParams;

  // Runs on mount, as dispatch keeps its identity for the same store. It clears the badge of the
  // 'user' tab and records the visit.
  useEffect(() => {
    dispatch(appAction.setNoticeNavtab('user', false));
    dispatch(appAction.trackEventSession({ eventName: 'Tab_profile', params: COUNT_PARAMS }));
  }, [dispatch]);
  useEffect(() => {
    // The ref is read when the function is called and not when it is registered, so it finds the
    // current ScrollView, and the optional call does nothing once that is gone.
    setParams?.({ scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }) });
  }, [setParams]);

  // Shared by both parts of the member header: the event name tells them apart, while the target
  // is the same Reward screen.
  const openSummary = (eventName: string) => {
    Analytics.trackEvent(eventName, { Count: 1 });
    dispatch(navigateAction.navScreen('Reward'));
  };

  // The click is tracked before the question is asked, so the event counts attempts and not
  // completed sign-outs. The logout is dispatched only from the agreeing button; the cancel button
  // has no handler.
  const signOut = () => {
    Analytics.trackEvent('click_profile_signout', { Count: 1 });
    openAlert('Xác nhận', 'Bạn có chắc chắn muốn đăng xuất?', [
      { text: 'Đồng ý', onPress: () => dispatch(userAction.logout()) },
      { text: 'Hủy bỏ', style: 'cancel' },
    ]);
  };

  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
      {member.guest ? (
        <GuestBar onPress={() => dispatch(navigateAction.navScreen('Login'))} />
      ) : (
        <MemberHeader member={member} loyalty3={flags.loyalty3} onOpen={openSummary} />
      )}
      <View style={styles.menu}>
        {ROWS.filter((row) => row.shown?.(flags) ?? true).map((row) => (
          <ProfileMenuRow
            key={row.eventName}
            glyph={row.glyph}
            label={row.label}
            onPress={() => {
              // Recorded ahead of the navigation, so the event comes before the NAV_SCREEN action
              // it belongs to.
              dispatch(
                appAction.trackEventSession({ eventName: row.eventName, params: COUNT_PARAMS }),
              );
              // Uses the same flags that filtered the rows in this render, so what is shown and
              // where it leads cannot disagree.
              dispatch(row.open(flags));
            }}
          />
        ))}
      </View>
      {member.guest ? null : (
        <TouchableOpacity role="button" onPress={signOut} style={styles.signOut}>
          <Body style={styles.signOutText}>Đăng xuất</Body>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

/**
 * The avatar's radius is half its 60-unit size, which makes it a circle. minWidth 0 on identity
 * and names lets them shrink below the width of their text, so a long name is cut to one line and
 * does not push the points out of the header. The 1-unit margin under each row lets the screen's
 * background show through as a divider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  content: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLOR_BLACK_5 },
  names: { flex: 1, minWidth: 0, marginLeft: 12 },
  points: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, paddingVertical: 8 },
  pointsText: {
    fontFamily: typeface('Lato-Semibold'),
    fontSize: 18,
    color: COLOR_BLACK,
    marginRight: 4,
  },
  pointsIcon: { width: 22, height: 22 },
  guestBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MAIN_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  guestText: {
    marginLeft: 12,
    fontFamily: typeface('Lato-Bold'),
    fontSize: 18,
    color: COLOR_WHITE,
  },
  menu: { marginTop: 12 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 16,
    marginBottom: 1,
  },
  rowLabel: { marginLeft: 16, color: COLOR_BLACK },
  signOut: { alignSelf: 'center', marginTop: 24, padding: 8 },
  signOutText: { color: COLOR_BLACK_50 },
});
