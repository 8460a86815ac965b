/*
 * Draws one store of the pick-up list as two separate press targets: the main area marks the
 * store, and the marker at the end opens its details. The row holds no state; whether it is marked
 * comes from the parent, which also handles both presses. Store fields are checked or passed
 * through helpers before they are drawn, and a travel time that gives no minutes is left out.
 */
import { StyleSheet, View } from 'react-native';
import { BQYIcon, Icon, TextFootnote, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import {
  COLOR_BLACK_30,
  COLOR_BLACK_70,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
} from '../../../ui/theme';
import type { PickupStore } from './pickupLists';
import { distanceLabel, travelMinutes } from './storeRecords';
import { t } from '../../../i18n';

/**
 * `seconds` comes straight from the store record and may be anything. `travelMinutes` decides
 * whether it is usable; on `undefined` nothing is drawn, while a result of 0 still shows.
 */
function Travel({ glyph, seconds }: { glyph: string; seconds: unknown }) {
  const minutes = travelMinutes(seconds);
  if (minutes === undefined) return null;
  return (
    <View style={styles.item}>
      <Icon name={glyph} size={14} color={COLOR_BLACK_70} />
      <TextFootnote>{`${minutes}${t(' phút')}`}</TextFootnote>
    </View>
  );
}

export type PickupStoreRowProps = {
  store: PickupStore;
  /**
   * Sets the radio icon, its colour, the row's background and the state announced to screen
   * readers.
   */
  marked: boolean;
  onMark: () => void;
  onOpenDetail: () => void;
};

/** A pick-up store: its radio mark, name, distance and travel times, and its detail marker. */
export function PickupStoreRow({ store, marked, onMark, onOpenDetail }: PickupStoreRowProps) {
  // A name that isn't a string becomes empty, so both the heading and the accessibility labels
  // always receive text.
  const name = typeof store.external_name === 'string' ? store.external_name : '';
  return (
    <View style={[styles.row, marked && styles.marked]}>
      <TouchableOpacity
        role="radio"
        aria-checked={marked}
        aria-label={name}
        style={styles.main}
        onPress={onMark}
      >
        <BQYIcon
          name={marked ? 'radio-a' : 'radio'}
          size={20}
          color={marked ? MAIN_COLOR : COLOR_BLACK_70}
        />
        <View style={styles.texts}>
          <TextHeadline numberOfLines={1}>{name}</TextHeadline>
          <View style={styles.items}>
            <TextFootnote style={styles.item}>{distanceLabel(store.dis)}</TextFootnote>
            <Travel glyph="directions-walk" seconds={store.walk_time} />
            <Travel glyph="directions-bike" seconds={store.bike_time} />
          </View>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        role="button"
        aria-label={`${name}: ${t('Chi tiết')}`}
        style={styles.marker}
        onPress={onOpenDetail}
      >
        <Icon name="map-marker" size={24} color={MAIN_COLOR} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `marked` comes after `row` in the style array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  marked: { backgroundColor: '#F7F7F7' },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 16,
  },
  texts: { flex: 1, marginLeft: 12 },
  items: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  marker: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
