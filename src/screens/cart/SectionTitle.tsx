/*
 * Draws a section's title as a tinted strip and marks it as a heading for screen readers.
 */
import { StyleSheet } from 'react-native';
import { Subtitle1 } from '../../ui';
import { COLOR_BLACK_5 } from '../../ui/theme';

export function SectionTitle({ children }: { children: string }) {
  return (
    <Subtitle1 role="heading" style={styles.title}>
      {children}
    </Subtitle1>
  );
}

const styles = StyleSheet.create({
  title: { backgroundColor: COLOR_BLACK_5, paddingHorizontal: 16, paddingVertical: 8 },
});
