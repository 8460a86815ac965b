/*
 * Lays out a title bar: a left button, a title that fills the middle, up to two right buttons and
 * a loading bar along the lower edge. HeaderButton draws each of the buttons from a glyph name.
 * The loading bar's width comes from an animation loop that belongs to the Header and keeps going
 * while the bar is hidden.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PRESS_MARGIN } from '../buttons/pressMargin';
import { BQYIcon } from '../icons';
import { useLoop } from '../placeholders/useLoop';
import { noop } from '../platformValues';
import {
  COLOR_BLACK_30,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
  width as screenWidth,
} from '../theme';
import { Headline6 } from '../typography';
import { typeface } from '../typeface';

export type HeaderProps = {
  title?: string;
  /** Called for the title when `title` is empty. */
  titleBuilder?: () => ReactNode;
  leftIcon?: string;
  leftClick?: () => void;
  /**
   * When empty, a blank box of the button's size takes its place, so the title does not move as
   * the button comes and goes.
   */
  rightIcon?: string;
  rightClick?: () => void;
  /**
   * Has no such placeholder: adding it takes room from the title.
   */
  rightIcon2?: string;
  rightClick2?: () => void;
  isLoading?: boolean;
  /**
   * Applied after the bar's own style, so it can replace the background or height; the inner row
   * stays 56 high regardless.
   */
  headerStyle?: StyleProp<ViewStyle>;
};

/**
 * Milliseconds for one way of the sweep. useLoop is given twice this, 1600, because one loop
 * covers the way out and the way back.
 */
const SWEEP_MS = 800;

/**
 * The glyph name doubles as the accessible label, so changing an icon also changes what a screen
 * reader announces. PRESS_MARGIN extends the 40 × 40 box: at a pixel ratio of 3 it adds 12 / 3 = 4
 * on each side, making 48 × 48.
 */
function HeaderButton({
  icon,
  color = 'black',
  onPress,
  style,
}: {
  icon: string;
  color?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      aria-label={icon}
      hitSlop={PRESS_MARGIN}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <BQYIcon name={icon} size={24} color={color} />
    </Pressable>
  );
}

/** The title bar of stacked screens, with its running loading bar. */
export function Header({
  title,
  titleBuilder,
  leftIcon = '',
  leftClick = noop,
  rightIcon = '',
  rightClick = noop,
  rightIcon2 = '',
  rightClick2 = noop,
  isLoading = false,
  headerStyle,
}: HeaderProps) {
  // The sweep runs from the first draw whether or not the bar shows, so switching loading on
  // shows the bar at once at the width the sweep has reached.
  const sweep = useLoop(SWEEP_MS * 2);
  // The easing applies to each half separately, so the bar slows down both at full width and at
  // zero. A loop value of 0.25 is halfway through the first half and gives half the screen width.
  const barWidth = sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, screenWidth, 0],
    easing: Easing.inOut(Easing.ease),
  });

  return (
    <View style={[styles.bar, headerStyle]}>
      <View style={styles.row}>
        {/* Without a glyph the cross is white on white: invisible, yet it still takes presses. */}
        <HeaderButton
          icon={leftIcon || 'close'}
          color={leftIcon ? 'black' : COLOR_WHITE}
          onPress={leftClick}
          style={styles.left}
        />
        <View style={styles.title}>
          {title ? (
            <Headline6 style={styles.titleText} numberOfLines={1}>
              {title}
            </Headline6>
          ) : (
            (titleBuilder?.() ?? null)
          )}
        </View>
        {rightIcon ? (
          <HeaderButton icon={rightIcon} onPress={rightClick} style={styles.shifted} />
        ) : (
          <View style={styles.button} />
        )}
        {rightIcon2 ? (
          <HeaderButton
            icon={rightIcon2}
            onPress={rightClick2}
            style={[styles.shifted, styles.second]}
          />
        ) : null}
      </View>
      {isLoading === true ? (
        <Animated.View role="progressbar" style={[styles.loading, { width: barWidth }]} />
      ) : null}
    </View>
  );
}

/**
 * shifted moves a button 8 to the right without affecting the layout around it. The row ends 16
 * short of the bar's edge, so the last right button stops 8 from it, mirroring the left button's
 * margin of 8. loading is positioned absolutely so that showing it does not push the row.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    alignSelf: 'stretch',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: 8 },
  shifted: { left: 8 },
  second: { marginLeft: 8 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: {
    color: 'black',
    fontSize: 16,
    fontFamily: typeface('Lato-Semibold'),
    textAlign: 'center',
  },
  loading: { position: 'absolute', left: 0, bottom: 1, height: 2, backgroundColor: MAIN_COLOR },
});
