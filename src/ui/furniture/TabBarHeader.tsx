/*
 * Draws a row with an optional pressable area on the left, a sideways scrolling strip in the
 * middle and up to two pressable areas on the right. The strip shows whatever children it is
 * given, normally the tabs declared here. No selection is kept: the caller marks a tab `active`
 * and changes that in answer to `onPress`.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR_WHITE, MAIN_COLOR, PIXEL_RATIO } from '../theme';

export type TabBarHeaderProps = {
  leftIcon?: ReactNode;
  onLeftIconPress?: () => void;
  firstRightIcon?: ReactNode;
  secondaryRightIcon?: ReactNode;
  onFirstRightIconPress?: () => void;
  onSecondRightIconPress?: () => void;
  children?: ReactNode;
};

/**
 * The pressable is drawn even when `icon` is missing; its fixed 44 by 44 size then holds the place
 * empty, and it still takes presses.
 */
function Slot({ icon, onPress }: { icon?: ReactNode; onPress?: () => void }) {
  return (
    <Pressable role="button" style={styles.slot} onPress={onPress}>
      {icon}
    </Pressable>
  );
}

function TabBar({
  leftIcon,
  onLeftIconPress,
  firstRightIcon,
  secondaryRightIcon,
  onFirstRightIconPress,
  onSecondRightIconPress,
  children,
}: TabBarHeaderProps) {
  // The left area goes away with its icon, while the right ones come as a pair. So a lone second
  // icon keeps its place at the far right, with an empty slot before it.
  return (
    <View style={styles.bar}>
      {leftIcon ? <Slot icon={leftIcon} onPress={onLeftIconPress} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {children}
      </ScrollView>
      {/* Both right areas are drawn as soon as either has an icon. */}
      {firstRightIcon || secondaryRightIcon ? (
        <>
          <Slot icon={firstRightIcon} onPress={onFirstRightIconPress} />
          <Slot icon={secondaryRightIcon} onPress={onSecondRightIconPress} />
        </>
      ) : null}
    </View>
  );
}

export type TabItemProps = {
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One tab of the strip; the active one is underlined in the main colour. */
function TabItem({ active = false, onPress, style, children }: TabItemProps) {
  // `style` is last in the list, so a caller's value wins over the tab's own look, the underline
  // of the active tab included.
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active && styles.active, style]}
    >
      {children}
    </Pressable>
  );
}

/** A bar with a scrolling strip of tabs; `TabBarHeader.TabItem` is the tab to put in it. */
export const TabBarHeader = Object.assign(memo(TabBar), { TabItem });
export { TabItem };

/**
 * The tab is as high as the bar, 56, which puts the active underline at the bar's lower edge. The
 * strip takes the width the slots leave.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: 'rgba(0,0,0,0.1)',
  },
  slot: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  strip: { flex: 1 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, height: 56 },
  active: { borderBottomWidth: 2 / PIXEL_RATIO, borderBottomColor: MAIN_COLOR },
});
