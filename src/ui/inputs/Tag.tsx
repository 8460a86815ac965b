/*
 * Lays out a list of items as bordered pills that wrap onto further lines. It keeps no state and
 * knows nothing about the item type: `labelExtractor` supplies the text while drawing, and a press
 * hands back a position that the owner looks up in the same list.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { TextBody } from '../typography';
import { TouchableOpacity } from '../base';
import { COLOR_BLACK_30, COLOR_BLACK_70 } from '../theme';

export type TagProps<T> = {
  value: readonly T[];
  labelExtractor: (item: T) => string;
  /** Called with the index of the pressed tag. */
  onChange: (index: number) => void;
  /**
   * Set on the outer row, so it reports the size of the whole wrapped block, not of one tag.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A wrapping row of tappable labelled tags (the search screen's hot keywords). */
export function Tag<T>({ value, labelExtractor, onChange, onLayout }: TagProps<T>) {
  // Keys are positions, so two items with equal labels do not clash. An empty list still draws the
  // row with its top margin.
  return (
    <View style={styles.row} onLayout={onLayout}>
      {value.map((item, index) => (
        <TouchableOpacity
          key={index}
          role="button"
          style={styles.tag}
          onPress={() => onChange(index)}
        >
          <TextBody style={styles.label} numberOfLines={1}>
            {labelExtractor(item)}
          </TextBody>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The maximum width and the single line keep a long label inside the row, cut short instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    borderWidth: 1,
    borderColor: COLOR_BLACK_30,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    maxWidth: '100%',
  },
  label: { color: COLOR_BLACK_70 },
});
