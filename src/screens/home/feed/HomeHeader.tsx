import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../ui/base';
import { BQYIcon } from '../../../ui/icons';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage, Images, type ImageKey } from '../../../ui/images';
import { SmallButton } from '../../../ui/buttons';
import { TextHeadline } from '../../../ui';
import {
  COLOR_BLACK_30,
  COLOR_BLACK_50,
  COLOR_BLACK_70,
  COLOR_WHITE,
  COLORS,
  MAIN_COLOR,
} from '../../../ui/theme';
import type { TrackEventSession } from '../../../ui/buttons';
import { typeface } from '../../../ui/typeface';

export type HomeHeaderProps = {
  token: string;
  name?: string;
  avatar?: ImageKey;
  membership?: string;
  star?: number;
  unread?: number;
  loyalty3: boolean;
  navScreen: (screen: string) => void;
  trackEventSession: TrackEventSession;
};

const COUNT_PARAMS = { count: 1, Count: 1 } as const;

/** The badge's text: the count, or 99 above that. */
export const unreadBadge = (unread: number): string => String(Math.min(99, unread));

function MemberSummary({
  name,
  avatar,
  membership,
  star,
  loyalty3,
  onPress,
}: Required<Pick<HomeHeaderProps, 'name' | 'avatar' | 'membership' | 'star' | 'loyalty3'>> & {
  onPress: () => void;
}) {
  const avatarSource = pictureSource(autoSourceImage(avatar !== '' ? avatar : 'empty.avatar'));
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.left} onPress={onPress}>
      <View style={styles.avatar}>
        <FixedPicture source={avatarSource} style={styles.avatarPicture} />
      </View>
      <View style={styles.summary}>
        <TextHeadline numberOfLines={1}>{name}</TextHeadline>
        <View style={styles.row}>
          <TextHeadline style={styles.light} numberOfLines={1}>
            {`${membership} | ${star}`}
          </TextHeadline>
          <FixedPicture
            source={pictureSource(loyalty3 ? Images.icon.dizi : Images.icon.stars_yellow)}
            style={styles.mark}
            resizeMode="contain"
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

function GuestSummary({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={styles.left}>
      <BQYIcon name="profile" size={28} color={COLOR_BLACK_50} />
      <SmallButton
        content="Đăng nhập"
        color={MAIN_COLOR}
        onPress={onSignIn}
        buttonStyle={styles.signIn}
      />
    </View>
  );
}

/**
 * The feed's top row: who is signed in (or a way to sign in), and the bell with the unread count.
 * Drawn again only when what it shows changes, not at each change of the user's record.
 */
export const HomeHeader = memo(function HomeHeader({
  token,
  name = '',
  avatar = 'empty.avatar',
  membership = '',
  star = 0,
  unread = 0,
  loyalty3,
  navScreen,
  trackEventSession,
}: HomeHeaderProps) {
  const openNotifications = () => {
    trackEventSession({ eventName: 'click_news_notification', params: COUNT_PARAMS });
    navScreen('NotificationCenter');
  };
  return (
    <View style={styles.header}>
      {token !== 'guest' ? (
        <MemberSummary
          name={name}
          avatar={avatar}
          membership={membership}
          star={star}
          loyalty3={loyalty3}
          onPress={() => navScreen('Reward')}
        />
      ) : (
        <GuestSummary onSignIn={() => navScreen('LoginNavigator')} />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Thông báo"
        style={styles.bell}
        onPress={openNotifications}
      >
        <BQYIcon name="notifications" size={24} color={COLOR_BLACK_70} />
        {unread > 0 ? (
          <View style={styles.badge} testID="unread-badge">
            <Text style={styles.badgeText}>{unreadBadge(unread)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR_BLACK_30,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B2B2B2',
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
  summary: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  light: { fontFamily: typeface('Lato-Light'), flexShrink: 1 },
  mark: { width: 14, height: 14, marginLeft: 4 },
  signIn: { marginLeft: 8 },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.ERROR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
});
