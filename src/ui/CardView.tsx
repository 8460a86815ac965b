/*
 * A plain view with a fixed card look, which passes its other props on to `View`.
 */
import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from './theme';

export type CardViewProps = ComponentPropsWithRef<typeof View>;

/** White card with a rounded, clipped outline. */
export function CardView({ style, children, ...rest }: CardViewProps) {
  // The caller's style stands last in the array, so it wins over the card's own values.
  return (
    <View {...rest} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 0.1,
    borderColor: '#b2b2b2',
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
  },
});
