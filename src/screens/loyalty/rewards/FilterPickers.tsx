/*
 * Two picker screens, one for the reward category and one for the sort order, built on the same
 * row list. Each reads its choices from the store and its current filter and callback from its
 * route's params. A pick marks the row, tracks the event, hands the change to the callback and
 * goes back, in that order. Store data is treated as untyped, so wrong-typed lists and fields fall
 * back to empty ones.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { callIfOperation } from '../../../app/navigation/params';
import { selectParamsOfFirstRoute } from '../../../app/navigation/selectors';
import { ActionCreators } from '../../../state/actions';
import { Category } from '../../../state/models/reward';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { Header } from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';
import { trackEvent } from '../shared/events';
import { FilterItem, type FilterItemProps } from './FilterItem';
import type { RewardSortType } from './rewardListState';

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped.
 */
const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picker's route: the list's filter change and its current filter. */
function usePickerRoute(routeName: string) {
  // The params are read once, at mount, through the store and not a subscription. The filter and
  // callback therefore stay the same for as long as the screen is mounted, even when the
  // navigation state changes.
  const store = useStore<RootState>();
  const [params] = useState(() => selectParamsOfFirstRoute(routeName)(store.getState()));
  const currentFilter = isRecord(params.currentFilter) ? params.currentFilter : {};
  // A change carries just the key that was picked, category or filterType, and not the whole
  // filter.
  const choose = (change: Record<string, unknown>) => callIfOperation(params.callback, change);
  return { currentFilter, choose };
}

/**
 * The key is split off before the row is spread, because React does not pass it on as a prop.
 */
type PickerRow = FilterItemProps & { key: string };

/** A picker: its title bar and one row per choice. */
function PickerScreen({ rows }: { rows: PickerRow[] }) {
  const dispatch = useDispatch();
  return (
    <>
      <Header
        title="Danh mục"
        leftIcon="back"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item: { key, ...row } }) => <FilterItem key={key} {...row} />}
      />
    </>
  );
}

/** The categories of the reward list; a choice goes back to the list, which loads it. */
export function CategoryFilter() {
  const dispatch = useDispatch();
  const categories = useSelector((state: RootState) => recordsOf(state.app.rewardCategories));
  const { currentFilter, choose } = usePickerRoute('CategoryFilter');
  // An empty category object counts as no choice, so the first category is marked. With no
  // categories either, the selection is an empty object.
  const [selected, setSelected] = useState<Record<string, unknown>>(() =>
    isRecord(currentFilter.category) && Object.keys(currentFilter.category).length > 0
      ? currentFilter.category
      : (categories[0] ?? {}),
  );
  const pick = (row: Record<string, unknown>) => {
    const category = new Category(row);
    setSelected(category as unknown as Record<string, unknown>);
    dispatch(trackEvent('reward_filter', { categ_id: category._id, categ_name: category.name }));
    // The callback gets the raw store row, while the Category built from it serves the local
    // selection and the tracking. The call comes before going back.
    choose({ category: row });
    dispatch(ActionCreators.navBack());
  };
  // The index keeps keys unique when ids repeat or are missing: two rows with id "a" at the start
  // become "a.0" and "a.1".
  return (
    <PickerScreen
      rows={categories.map((item, index) => ({
        key: `${textOf(item._id)}.${index}`,
        image: textOf(item.image),
        title: textOf(item.name),
        selected: item._id === selected._id,
        onPress: () => pick(item),
      }))}
    />
  );
}

/** The sort options of the reward list. */
export function TypeFilter() {
  const dispatch = useDispatch();
  const options = useSelector((state: RootState) => recordsOf(state.app.rewardFilter));
  const { currentFilter, choose } = usePickerRoute('TypeFilter');
  // The fallback sort has no _id, so when the route brings no filterType, no row is marked until
  // the user picks one.
  const [selected, setSelected] = useState<RewardSortType>(() =>
    isRecord(currentFilter.filterType) && Object.keys(currentFilter.filterType).length > 0
      ? currentFilter.filterType
      : ({ created_at: 1 } as RewardSortType),
  );
  const pick = (option: RewardSortType) => {
    setSelected(option);
    dispatch(
      trackEvent('reward_sort', { reward_sort_id: option._id, reward_sort_type: option.name }),
    );
    choose({ filterType: option });
    dispatch(ActionCreators.navBack());
  };
  // The check for undefined matters with that fallback: an option without an _id would otherwise
  // equal the missing id and appear selected.
  return (
    <PickerScreen
      rows={options.map((item, index) => ({
        key: `${textOf(item._id)}.${index}`,
        icon: textOf(item.image),
        title: textOf(item.name),
        selected: item._id !== undefined && item._id === selected._id,
        onPress: () => pick(item),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: 16, paddingTop: 9 },
});
