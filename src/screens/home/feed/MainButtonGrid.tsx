import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { asRecord } from '../../../state/models/records';
import { Text, TouchableOpacity } from '../../../ui/base';
import { Caption1 } from '../../../ui';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import { COLOR_WHITE, COLORS } from '../../../ui/theme';
import { selectMainButtons } from './feedSelectors';
import { leadingDebounce } from './leadingDebounce';
import { textOf } from '../textField';

export const MAIN_BUTTON_WAIT_MS = 250;

type MainButtonEntry = {
  key: string;
  title: string;
  imgUrl: string;
  screenName: string;
  newItem: boolean;
};

/** The grid's entries as the server configuration lists them; entries without a route are left out. */
export function mainButtonEntries(list: unknown): MainButtonEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((value, index) => {
    const entry = asRecord(value);
    const screenName = textOf(entry.screenName);
    if (!screenName) return [];
    const id = entry.id;
    const key = typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
    return [
      {
        key,
        title: textOf(entry.title),
        imgUrl: textOf(entry.imgUrl),
        screenName,
        newItem: entry.newItem === true,
      },
    ];
  });
}

/** One shortcut: its picture, a "NEW" chip when flagged, and its caption. */
export function MainButton({
  entry,
  onPress,
}: {
  entry: MainButtonEntry;
  onPress: (screenName: string) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onPress(entry.screenName)}
    >
      <View style={styles.picture}>
        <FixedPicture
          source={pictureSource(autoSourceImage(entry.imgUrl))}
          style={styles.fill}
          resizeMode="contain"
        />
        {entry.newItem ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>NEW</Text>
          </View>
        ) : null}
      </View>
      <Caption1 style={styles.title} numberOfLines={2}>
        {entry.title}
      </Caption1>
    </TouchableOpacity>
  );
}

/** The shortcuts of the server configuration, four to a row. */
export function MainButtonGrid() {
  const dispatch = useDispatch();
  const entries = mainButtonEntries(useSelector(selectMainButtons));
  // One debounce for the grid's life: every button shares the 250 ms.
  const [onPressMainButton] = useState(() =>
    leadingDebounce((screenName: string) => {
      dispatch(
        ActionCreators.trackEventSession({
          eventName: `click_news_${screenName}`,
          params: { count: 1, Count: 1 },
        }),
      );
      dispatch(ActionCreators.navScreen(screenName));
      if (screenName === 'Order') dispatch(ActionCreators.toggleSelectDeliPopup(true));
    }, MAIN_BUTTON_WAIT_MS),
  );
  return (
    <View style={styles.grid}>
      {entries.map((entry) => (
        <MainButton key={entry.key} entry={entry} onPress={onPressMainButton} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    marginTop: 8,
    paddingVertical: 8,
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  // A quarter of the row: four cells of 100 would not fit a phone 390 wide.
  cell: { width: '25%', height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60 },
  fill: { width: '100%', height: '100%' },
  chip: {
    position: 'absolute',
    top: 0,
    right: -12,
    width: 30,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.ERROR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: 8, lineHeight: 10 },
  title: { marginTop: 8, fontSize: 12, lineHeight: 15, textAlign: 'center' },
});
