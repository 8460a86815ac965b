/*
 * Draws a member's account page, with picture, name, points and personal data, or a sign-in wall
 * for a guest. The guest check sits at the top, and the parts below it read their own fields from
 * the Redux store instead of receiving them as props. Nothing is edited in the rows: the link by
 * the heading goes to the edit screen, and the close button goes back. Both do so by dispatching
 * navigation actions.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../../i18n';
import { navigateAction } from '../../../state/actions/navigate';
import { BQYIcon, Callout, Footnote, Headline, Icon, TextBody, TextCallout } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import {
  COLOR_BLACK_5,
  COLOR_BLACK_50,
  COLOR_BLACK_70,
  COLOR_WHITE,
  MAIN_COLOR,
} from '../../../ui/theme';
import {
  selectIsGuest,
  selectLoyalty3,
  selectUserCount,
  selectUserText,
} from '../accountSelectors';
import { SUMMARY_PICKER } from '../avatar/avatarChange';
import { AvatarChanger } from '../avatar/AvatarChanger';
import { genderText, NOT_SET, shownBirthday } from '../profileValues';
import { SignInWall } from '../SignInWall';

const LINK_COLOR = '#007AFF';

/** One read-only row: an empty value leaves it out, except the birthday's, which says so. */
function AccountInfoRow({
  label,
  value,
  always = false,
}: {
  /**
   * Label and value arrive as finished text; translating a gender or formatting a birthday is done
   * by the caller.
   */
  label: string;
  value: string;
  /**
   * Keeps the row when the value is empty and shows NOT_SET in its place. An empty phone number,
   * for instance, gives no row at all, while an empty birthday text still gives one.
   */
  always?: boolean;
}) {
  // Past this check an empty value can only belong to a row marked always, which is why the markup
  // below tests for '' a second time.
  if (value === '' && !always) return null;
  return (
    <View style={styles.row}>
      <Footnote style={styles.rowLabel}>{label}</Footnote>
      {value === '' ? <Callout>{NOT_SET}</Callout> : <TextCallout>{value}</TextCallout>}
    </View>
  );
}

/**
 * One line made of the point count, an icon and the membership name. The loyalty3 flag changes the
 * icon only; the count comes from reward_points either way.
 */
function PointsLine() {
  const points = useSelector(selectUserCount('reward_points'));
  const loyalty3 = useSelector(selectLoyalty3);
  // This text is passed through t() when drawn, so it serves as a translation key and not as the
  // final wording.
  const membership = useSelector(selectUserText('membership_text'));
  return (
    <View style={styles.points}>
      <TextBody style={styles.pointCount}>{String(points)}</TextBody>
      <Image
        source={pictureSource(autoSourceImage(loyalty3 ? 'icon.dizi' : 'icon.stars_yellow'))}
        style={styles.pointIcon}
      />
      <TextBody style={styles.membership}>{`| ${t(membership)}`}</TextBody>
    </View>
  );
}

/**
 * The rows stand in a fixed order and each decides for itself whether to appear, so a member with
 * only a name sees the name and the birthday row.
 */
function PersonalData() {
  const dispatch = useDispatch();
  // selectUserText builds a new selector on each render. That costs no extra renders, because
  // useSelector compares the results and these are strings, equal by value.
  const name = useSelector(selectUserText('name'));
  const birthday = useSelector(selectUserText('birthday'));
  const phone = useSelector(selectUserText('phone'));
  const email = useSelector(selectUserText('email'));
  const gender = useSelector(selectUserText('gender'));
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Headline>Thông tin cá nhân</Headline>
        <Pressable role="link" onPress={() => dispatch(navigateAction.navScreen('EditProfile'))}>
          <Headline style={styles.link}>Đổi</Headline>
        </Pressable>
      </View>
      <AccountInfoRow label="Tên" value={name} />
      <AccountInfoRow label="Sinh nhật" value={shownBirthday(birthday)} always />
      <AccountInfoRow label="Số điện thoại" value={phone} />
      <AccountInfoRow label="Email" value={email} />
      <AccountInfoRow label="Giới tính" value={genderText(gender)} />
    </View>
  );
}

/**
 * Kept apart from AccountSummary so that its store subscriptions exist only while a member is
 * shown.
 */
function MemberSummary() {
  const dispatch = useDispatch();
  const name = useSelector(selectUserText('name'));
  // The close button is a sibling of the ScrollView, placed absolutely and after it, so it stays
  // put over the page while the content scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <AvatarChanger
            picker={SUMMARY_PICKER}
            size={86}
            badge={
              <View style={styles.pencil}>
                <Icon name="pencil-circle" size={20} color={MAIN_COLOR} />
              </View>
            }
          />
          <TextBody style={styles.name}>{name}</TextBody>
          <PointsLine />
        </View>
        <PersonalData />
      </ScrollView>
      <Pressable
        role="button"
        aria-label="close"
        style={styles.close}
        onPress={() => dispatch(navigateAction.navBack())}
      >
        <BQYIcon name="close" size={20} color={COLOR_WHITE} />
      </Pressable>
    </View>
  );
}

/** The member's account: the picture, points and personal data; a guest is asked to sign in. */
export function AccountSummary() {
  // Read before the early return, so the hook runs on every render whichever branch follows.
  const guest = useSelector(selectIsGuest);
  if (guest) {
    return (
      <SignInWall
        title="Ưu đãi của bạn"
        content="Đăng nhập hoặc đăng ký ngay để nhận nhiều ưu đãi"
      />
    );
  }
  // When the guest flag changes, this swaps the whole tree: signing in mounts the member page
  // afresh, and signing out unmounts it.
  return <MemberSummary />;
}

/**
 * Some sizes depend on each other. The close button starts at 12 and is 36 high, so it ends at 48,
 * above the 56 of padding where the picture begins. Its radius of 18 is half its width, and the
 * pencil's radius of 10 is half of the 20 icon, which makes both round; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  page: { paddingBottom: 24 },
  top: {
    alignItems: 'center',
    paddingTop: 56,
    paddingBottom: 16,
    backgroundColor: COLOR_WHITE,
  },
  pencil: { borderRadius: 10, backgroundColor: COLOR_WHITE },
  name: { marginTop: 12, fontSize: 18 },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pointCount: { color: MAIN_COLOR },
  pointIcon: { width: 22, height: 22, marginHorizontal: 4 },
  membership: { color: COLOR_BLACK_70 },
  section: { marginTop: 8, backgroundColor: COLOR_WHITE, paddingHorizontal: 16 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  link: { color: LINK_COLOR },
  row: { paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  rowLabel: { color: COLOR_BLACK_50, marginBottom: 4 },
  close: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_BLACK_70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
