import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { COLOR_WHITE } from '../theme';
import { Headline, type TypographyProps } from '../typography';

/** A text label drawn in the given typography style (so translated); an element as it is. */
export function renderLabel(
  content: ReactNode,
  Style: ComponentType<TypographyProps>,
  style: StyleProp<TextStyle>,
): ReactNode {
  if (content === null || content === undefined || content === '') return null;
  if (typeof content === 'string' || typeof content === 'number') {
    return <Style style={style}>{content}</Style>;
  }
  return content;
}

/** The bold white text or element at the right end of a wide button, over its label row. */
export function RightContent({ content }: { content: ReactNode }) {
  if (!content) return null;
  return <View style={styles.right}>{renderLabel(content, Headline, styles.rightText)}</View>;
}

const styles = StyleSheet.create({
  right: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  rightText: { color: COLOR_WHITE, fontWeight: 'bold' },
});
