/*
 * Renders a card whose body folds under its title row. A tap flips the folded flag at once, which
 * updates the accessibility state, and starts a 250 ms animation of one shared value. That value,
 * 1 for open and 0 for folded, drives the arrow's turn, the body's height limit and its opacity
 * together. The children stay mounted while folded, so their state survives.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Body, Icon } from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';

export type CollapsibleCardProps = {
  title: string;
  children: ReactNode;
  bodyDivider?: boolean;
  /**
   * Header and footer lie outside the animated body, so both stay visible when the card is folded.
   */
  header?: ReactNode;
  footer?: ReactNode;
  /** Laid over the card's own look, e.g. the space around it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The body's height limit when open; anything taller is clipped. The animation runs over this
 * range and not the content's real height: halfway, the limit is 500, so a body 200 high is still
 * uncut and merely at half opacity.
 */
const OPEN_HEIGHT = 1000;

/** A titled card whose body folds away and back on a tap of its title row. */
export function CollapsibleCard({
  title,
  children,
  bodyDivider = true,
  header,
  footer,
  style,
}: CollapsibleCardProps) {
  const [folded, setFolded] = useState(false);
  // Starts at 1 to agree with folded being false. The state initialiser creates the value once and
  // keeps it across renders.
  const [motion] = useState(() => new Animated.Value(1));
  const animating = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const toggle = () => {
    const next = !folded;
    setFolded(next);
    // A second tap during the motion stops the running animation first, so the new one carries on
    // from the value reached.
    animating.current?.stop();
    // The native driver is off because it cannot animate maxHeight, a layout property.
    animating.current = Animated.timing(motion, {
      toValue: next ? 0 : 1,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animating.current.start();
  };
  const turn = motion.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  return (
    <View style={[styles.card, style]}>
      <Pressable role="button" aria-expanded={!folded} onPress={toggle} style={styles.titleRow}>
        <Body style={styles.title}>{title}</Body>
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <Icon name="menu-down" size={24} color="black" />
        </Animated.View>
      </Pressable>
      {header}
      <Animated.View
        aria-hidden={folded}
        style={[
          styles.body,
          bodyDivider && styles.divider,
          {
            maxHeight: motion.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] }),
            opacity: motion,
          },
        ]}
      >
        {children}
      </Animated.View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    borderRadius: 8,
    minHeight: 50,
    marginBottom: 8,
    overflow: 'hidden',
  },
  titleRow: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: typeface('Lato-Semibold') },
  body: { marginHorizontal: 16, overflow: 'hidden' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
});
