import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TouchableOpacity } from '../ui/base';
import { FixedPicture } from '../ui/furniture/FixedPicture';
import { Footnote } from '../ui/typography';
import { Images, type Picture } from '../ui/images';
import { COLOR_BLACK, COLOR_BLACK_50, isIphoneX, MAIN_COLOR } from '../ui/theme';
import { isRecord } from '../state/types';
import type { RootState } from '../state/reducers/rootReducer';
import type { TabName } from './navigation/routeTree';

type TabItem = {
  readonly name: TabName;
  readonly label: string;
  readonly badgeKey: string;
  readonly picture: Picture;
  readonly focusedPicture: Picture;
};

export const MAIN_TAB_ITEMS: readonly TabItem[] = [
  {
    name: 'News',
    label: 'Tin tức',
    badgeKey: 'news',
    picture: Images.icon.news,
    focusedPicture: Images.icon.news_active,
  },
  {
    name: 'Order',
    label: 'Đặt hàng',
    badgeKey: 'order',
    picture: Images.icon.delivery_old,
    focusedPicture: Images.icon.delivery_active,
  },
  {
    name: 'Store',
    label: 'Cửa hàng',
    badgeKey: 'store',
    picture: Images.icon.store,
    focusedPicture: Images.icon.store_active,
  },
  {
    name: 'Profile',
    label: 'Tài khoản',
    badgeKey: 'user',
    picture: Images.icon.profile,
    focusedPicture: Images.icon.profile_active,
  },
];

/** Every tab's pictures, shown and not: a tab that is pressed changes two of them. */
export const TAB_BAR_PICTURES: readonly Picture[] = MAIN_TAB_ITEMS.flatMap((item) => [
  item.picture,
  item.focusedPicture,
]);

const appSliceField = (state: RootState, name: string): unknown => {
  const app: unknown = state.app;
  return isRecord(app) ? app[name] : undefined;
};

/** A badge shows only for a true flag; a missing record shows none. */
const selectBadge = (key: string) => (state: RootState) => {
  const navtab = appSliceField(state, 'navtab');
  return isRecord(navtab) && navtab[key] === true;
};

const selectFestive = (state: RootState) => {
  const config = appSliceField(state, 'firebaseConfig');
  return isRecord(config) && Boolean(config.effect);
};

// The festive picture of the focused tab, when the registry holds one.
const festivePicture = (): Picture | undefined => {
  const entry: unknown = (Images as Readonly<Record<string, unknown>>).lan;
  return isRecord(entry) && typeof entry.uri === 'string' ? (entry as Picture) : undefined;
};

function TabBarItem({
  item,
  focused,
  onPress,
}: {
  item: TabItem;
  focused: boolean;
  onPress: () => void;
}) {
  const badge = useSelector(selectBadge(item.badgeKey));
  const festive = useSelector(selectFestive);
  const lan = focused && festive ? festivePicture() : undefined;
  const picture = lan ?? (focused ? item.focusedPicture : item.picture);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={[styles.item, isIphoneX && styles.itemIphoneX]}
    >
      <FixedPicture
        source={picture}
        resizeMode="contain"
        style={lan && Platform.OS === 'ios' ? styles.festive : styles.picture}
      />
      <Footnote style={[styles.label, { color: focused ? MAIN_COLOR : COLOR_BLACK }]}>
        {item.label}
      </Footnote>
      {badge ? <View style={styles.badge} testID={`tab-badge-${item.badgeKey}`} /> : null}
    </TouchableOpacity>
  );
}

/** The bottom bar of `Main`: one item per tab, the focused one in the main colour. */
export const MainTabBar = memo(function MainTabBar({
  focusedIndex,
  onPress,
}: {
  focusedIndex: number;
  onPress: (index: number) => void;
}) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, isIphoneX && styles.barIphoneX]}>
      {MAIN_TAB_ITEMS.map((item, index) => (
        <TabBarItem
          key={item.name}
          item={item}
          focused={index === focusedIndex}
          onPress={() => onPress(index)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: 24, height: 24 },
  festive: { width: 32, height: 32 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: 56,
    backgroundColor: '#FFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_BLACK_50,
  },
  barIphoneX: { height: 16 },
  item: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  itemIphoneX: { marginTop: 32 },
  label: { marginBottom: 5 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 5,
    backgroundColor: MAIN_COLOR,
  },
});
