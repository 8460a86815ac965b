/*
 * Lays out a heading above a bordered white block and puts whatever children it is given inside
 * that block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Headline } from '../../../ui';
import { COLOR_BLACK_30, COLOR_WHITE, PIXEL_RATIO } from '../../../ui/theme';

/**
 * The view props land on the outer column, not on the framed block.
 */
export type OptionSectionProps = ViewProps & { title: string; children: ReactNode };

/** A titled block of the product pop-up, its rows framed on white. */
export function OptionSection({ title, children, style, ...rest }: OptionSectionProps) {
  // The caller's `style` comes after the column style, so it wins where both set the same
  // property.
  return (
    <View style={[styles.column, style]} {...rest}>
      <View style={styles.titleRow}>
        <Headline role="heading">{title}</Headline>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  titleRow: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  body: {
    backgroundColor: COLOR_WHITE,
    borderWidth: 1 / PIXEL_RATIO,
    borderColor: COLOR_BLACK_30,
  },
});
