import { StyleSheet, View } from 'react-native';
import { Icon, TextBody } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_BLACK_30, COLOR_BLACK_50, COLOR_WHITE, PIXEL_RATIO } from '../../../ui/theme';
import type { PlaceEntry } from './placeRecords';

export const RESULT_ROW_HEIGHT = 54;

/** One suggestion: the marker glyph in grey and the entry's text on one line. */
export function PlaceResultRow({ entry, onPress }: { entry: PlaceEntry; onPress: () => void }) {
  return (
    <TouchableOpacity role="button" style={styles.row} onPress={onPress}>
      <Icon name="map-marker" size={20} color={COLOR_BLACK_50} />
      <TextBody numberOfLines={1} style={styles.text}>
        {entry.text}
      </TextBody>
    </TouchableOpacity>
  );
}

/** The suggestions in the order given; `renderEntry` may draw some of them its own way. */
export function PlaceResultList({
  entries,
  onChoose,
}: {
  entries: readonly PlaceEntry[];
  onChoose: (entry: PlaceEntry) => void;
}) {
  return (
    <View>
      {entries.map((entry) => (
        <PlaceResultRow key={entry.key} entry={entry} onPress={() => onChoose(entry)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: RESULT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  text: { flex: 1, marginLeft: 12 },
});
