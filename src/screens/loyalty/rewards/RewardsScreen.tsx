/*
 * Puts two tabs, one for exchanging rewards and one for the member's own, above a bar fixed to the
 * bottom of the screen. The tab index lives in RewardsScreen, and the first tab gets a callback
 * that switches to the second after a successful exchange. The bar reads the user from the store
 * by itself and shows either a sign-in button or the member's avatar, level and points.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Header, TextBody, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { TabView } from '../../../ui/pager';
import { COLORS, COLOR_WHITE, PIXEL_RATIO, COLOR_BLACK_30 } from '../../../ui/theme';
import { t } from '../../../i18n';
import { DiziPrice } from '../shared/DiziPrice';
import { RemotePicture } from '../shared/RemotePicture';
import { GetRewardTab } from './GetRewardTab';
import { MyRewardTab } from './MyRewardTab';

/**
 * Used both as the bar's height and as the bottomInset of the two tabs. The bar is positioned
 * absolutely over them, so the values must stay equal or it could cover the end of their content.
 */
const BAR_HEIGHT = 56;

/**
 * The callback is optional because only the getReward route carries it.
 */
type StoreRoute = {
  key: 'getReward' | 'myReward';
  title: string;
  onExchangeRewardSuccess?: () => void;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reduces the loosely typed user record to four plain values. A missing, empty or non-string token
 * counts as a guest, as does the literal 'guest'. Points must be a finite number: the string '120'
 * or NaN becomes 0.
 */
const selectMember = (state: RootState) => {
  const user = state.user as Record<string, unknown>;
  const points = user.reward_points;
  return {
    guest: textOf(user.token) === '' || user.token === 'guest',
    avatar: textOf(user.avatar),
    membership: textOf(user.membership_text),
    points: typeof points === 'number' && Number.isFinite(points) ? points : 0,
  };
};

function BalanceBar() {
  const dispatch = useDispatch();
  // The selector builds a new object on each call, so the default reference comparison would see a
  // change after every store update. The shallow comparison re-renders only when one of the four
  // values differs.
  const { guest, avatar, membership, points } = useSelector(selectMember, shallowEqual);
  // Guests have no balance to show, so the whole bar becomes a button to the login screen.
  if (guest) {
    return (
      <TouchableOpacity
        role="button"
        onPress={() => dispatch(ActionCreators.navScreen('Login'))}
        style={[styles.bar, styles.signIn]}
      >
        <TextHeadline style={styles.signInText}>{t('Đăng nhập')}</TextHeadline>
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.bar, styles.balance]} testID="reward-balance">
      <View style={styles.member}>
        <RemotePicture uri={avatar} style={styles.avatar} />
        <TextBody numberOfLines={1} style={styles.membership}>
          {membership}
        </TextBody>
      </View>
      <DiziPrice price={points} size={18} />
    </View>
  );
}

/** The rewards store: the store front and the member's rewards, over the DIZI balance. */
export function RewardsScreen(_props: Partial<ScreenProps>) {
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);
  // Index 1 is the myReward tab, so this depends on the order of the routes below. The stable
  // identity lets the routes memo hold.
  const showMine = useCallback(() => setIndex(1), []);
  // Memoised so that switching tabs or re-rendering passes TabView the same array.
  const routes = useMemo<StoreRoute[]>(
    () => [
      { key: 'getReward', title: 'Đổi ưu đãi', onExchangeRewardSuccess: showMine },
      { key: 'myReward', title: 'Ưu đãi của bạn' },
    ],
    [showMine],
  );
  // The bar comes after TabView because later siblings are drawn on top.
  return (
    <View style={styles.screen}>
      <Header
        title="Cửa hàng ưu đãi"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) =>
          route.key === 'getReward' ? (
            <GetRewardTab
              onExchangeRewardSuccess={route.onExchangeRewardSuccess}
              bottomInset={BAR_HEIGHT}
            />
          ) : (
            <MyRewardTab bottomInset={BAR_HEIGHT} />
          )
        }
      />
      <BalanceBar />
    </View>
  );
}

/**
 * Dividing 1 by the pixel ratio gives a border one physical pixel thick, for example a third of a
 * unit at a ratio of 3.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
  },
  signIn: { backgroundColor: COLORS.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  signInText: { color: COLOR_WHITE },
  balance: {
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1 / PIXEL_RATIO,
    borderTopColor: COLOR_BLACK_30,
  },
  member: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 16 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  membership: { marginLeft: 8, flexShrink: 1 },
});
