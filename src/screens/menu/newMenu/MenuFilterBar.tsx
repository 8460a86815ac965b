import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { Callout, Icon, PlaceholderBlock, Shimmer } from '../../../ui';
import { COLOR_BLACK_70, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { TouchableOpacity } from '../../../ui/base';
import { CATG_TYPE, CATG_TYPES, type CatgType } from './services/catgType';

export const FILTER_BAR_HEIGHT = 60;

export const FILTER_LABELS: Readonly<Record<CatgType, string>> = {
  [CATG_TYPE.all]: 'Tất cả',
  [CATG_TYPE.favorite]: 'Yêu thích',
  [CATG_TYPE.history]: 'Đã đặt',
};

export type MenuFilterBarProps = {
  loading: boolean;
  selectedFilter: CatgType;
  onSelectSection: (filter: CatgType) => void;
};

/** All products, favourites or ordered before, and the way to search. */
export function MenuFilterBar({ loading, selectedFilter, onSelectSection }: MenuFilterBarProps) {
  const dispatch = useDispatch();
  if (loading) {
    return (
      <Shimmer style={styles.bar}>
        <View style={styles.pills}>
          {CATG_TYPES.map((filter) => (
            <PlaceholderBlock key={filter} style={[styles.pill, styles.placeholderPill]} />
          ))}
        </View>
        <View style={styles.search}>
          <Icon name="magnify" size={24} color={COLOR_BLACK_70} />
        </View>
      </Shimmer>
    );
  }
  return (
    <View style={styles.bar}>
      <View style={styles.pills}>
        {CATG_TYPES.map((filter) => {
          const selected = filter === selectedFilter;
          return (
            <TouchableOpacity
              key={filter}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.pill, selected ? styles.selectedPill : styles.outlinedPill]}
              onPress={() => onSelectSection(filter)}
            >
              <Callout numberOfLines={1} style={{ color: selected ? COLOR_WHITE : COLOR_BLACK_70 }}>
                {FILTER_LABELS[filter]}
              </Callout>
            </TouchableOpacity>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        aria-label="Tìm kiếm"
        style={styles.search}
        onPress={() => dispatch(ActionCreators.navScreen('ProductSearch'))}
      >
        <Icon name="magnify" size={24} color={COLOR_BLACK_70} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
  },
  pills: {
    width: '93%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
  },
  pill: {
    flex: 1,
    height: 32,
    marginHorizontal: 4,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderPill: { backgroundColor: '#E6E6E6' },
  selectedPill: { backgroundColor: MAIN_COLOR, borderWidth: 1, borderColor: MAIN_COLOR },
  outlinedPill: { borderWidth: 1, borderColor: COLOR_BLACK_70 },
  search: { flex: 1, alignItems: 'center', justifyContent: 'center', height: FILTER_BAR_HEIGHT },
});
