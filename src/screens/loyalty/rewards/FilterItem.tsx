/*
 * Draws one selectable row for the filter pickers. It keeps no state: the parent decides which row
 * is selected and reacts to the press.
 */
import { StyleSheet, View } from 'react-native';
import { BQYIcon, Callout } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLORS } from '../../../ui/theme';
import { RemotePicture } from '../shared/RemotePicture';

export type FilterItemProps = {
  image?: string;
  /**
   * A non-empty icon wins over image. With neither given, the picture is still rendered with an
   * empty uri, so its 24 by 24 space keeps the titles aligned.
   */
  icon?: string;
  selected?: boolean;
  /**
   * Doubles as the row's accessibility label, so an empty title leaves the row without a spoken
   * name.
   */
  title?: string;
  onPress?: () => void;
};

/** One row of a picker: a glyph or picture, the title and a check on the chosen row. */
export function FilterItem({
  image = '',
  icon = '',
  selected = false,
  title = '',
  onPress,
}: FilterItemProps) {
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? (
        <BQYIcon name={icon} size={24} color="black" />
      ) : (
        <RemotePicture uri={image} ground="transparent" style={styles.picture} />
      )}
      <Callout style={styles.title}>{title}</Callout>
      {selected ? (
        <View style={styles.check}>
          <BQYIcon name="check" size={24} color={COLORS.PRIMARY} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The title takes the free width, which pushes the check to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.6,
    borderBottomColor: '#B2B2B2',
  },
  picture: { width: 24, height: 24 },
  title: { marginLeft: 16, flex: 1 },
  check: { marginLeft: 'auto' },
});
