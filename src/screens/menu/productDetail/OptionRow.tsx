/*
 * Draws one tappable line of a choice list: a mark, the main text and an optional text at the
 * right. It holds no state. The caller passes `checked` in, and a tap only reaches the caller's
 * own `onPress`, which travels with the remaining props to the `Pressable`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { Body, Checkbox, Headline, RadioButton } from '../../../ui';
import { COLOR_BLACK_30, PIXEL_RATIO } from '../../../ui/theme';

export type OptionRowProps = Omit<PressableProps, 'children'> & {
  type: 'checkbox' | 'radio';
  primaryText: string;
  /**
   * Left out or empty, the box at the right is not rendered at all, so a free choice shows no
   * price.
   */
  secondaryText?: string;
  checked?: boolean;
  /**
   * The line is drawn above the row, so a list sets it on all rows but the first.
   */
  topDivider?: boolean;
};

/** One choice of the product pop-up; drawn again only when one of its inputs changes. */
export const OptionRow = memo(function OptionRow({
  type,
  primaryText,
  secondaryText = '',
  checked = false,
  topDivider = false,
  style,
  ...rest
}: OptionRowProps) {
  const Mark = type === 'checkbox' ? Checkbox : RadioButton;
  // The chosen row also changes its text component, so the choice shows in the text as well as in
  // the mark.
  const Primary = checked ? Headline : Body;
  return (
    <Pressable
      role={type}
      aria-checked={checked}
      aria-label={primaryText}
      style={(state) => [
        styles.row,
        topDivider ? styles.divider : null,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rest}
    >
      <View style={styles.mark} aria-hidden>
        <Mark on={checked} />
      </View>
      <Primary style={styles.primary}>{primaryText}</Primary>
      {secondaryText !== '' ? (
        <View style={styles.secondaryBox}>
          <Body style={styles.secondary} numberOfLines={1}>
            {secondaryText}
          </Body>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { borderTopWidth: 1 / PIXEL_RATIO, borderTopColor: COLOR_BLACK_30 },
  mark: { marginRight: 16 },
  primary: { flex: 1 },
  // As wide as its text and never squeezed: the primary text gives way to the price.
  secondaryBox: { flexShrink: 0, marginLeft: 8, alignItems: 'flex-end' },
  secondary: { textAlign: 'right' },
});
