/*
 * Stacks a heading, an optional header, a bordered box around the children and an optional footer.
 * Header and footer sit outside the box, so they bring their own look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body } from '../../../ui';
import { COLORS, COLOR_WHITE } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';

export type SectionCardProps = {
  title: string;
  children: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  /**
   * Goes to the inner box, after its own styles; the outer section's padding can't be changed from
   * here.
   */
  style?: StyleProp<ViewStyle>;
};

/** A titled section of the bill: its title, then its content in a white rounded box. */
export function SectionCard({ title, children, header, footer, style }: SectionCardProps) {
  return (
    <View style={styles.section}>
      <Body style={styles.title} role="heading">
        {title}
      </Body>
      {header}
      <View style={[styles.box, style]}>{children}</View>
      {footer}
    </View>
  );
}

/**
 * The box hides its overflow, so content taller than `maxHeight` is cut off.
 */
const styles = StyleSheet.create({
  section: { minHeight: 50, overflow: 'hidden', paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: typeface('Lato-Semibold'), marginBottom: 8 },
  box: {
    backgroundColor: COLOR_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.LIGHT_GRAY,
    borderRadius: 8,
    maxHeight: 5000,
    overflow: 'hidden',
  },
});
