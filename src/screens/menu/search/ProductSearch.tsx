/*
 * Searches the loaded menu by name and shows one of three views: the hot keywords while the field
 * is blank, the grid of found products, or a no-match sentence above the suggestions. Typed text
 * goes into state for the field and into a ref for the filter, which runs after the debounce,
 * stores its finds and sends the search event. At render the finds are matched against the current
 * menu, so a reload shows through. The pop-up's opener is handed down by context, not by props.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FlatList, StyleSheet, View } from 'react-native';
import { records } from '../../../api/models/fields';
import { toProduct, type Product } from '../../../api/models';
import { t } from '../../../i18n';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { Header, Headline, Tag, TextBody2 } from '../../../ui';
import { COLOR_BLACK, COLOR_WHITE, height as screenHeight } from '../../../ui/theme';
import { DefaultItem } from '../cards';
import { ModalContext, ProductDetail, useProductDetailHost } from '../productDetail';
import { currentRecords, filterProducts, uniqueKeys } from './filterProducts';
import { SearchField } from './SearchField';
import { useDebounced } from './useDebounced';

/** The pause after the last keystroke before the menu is searched. */
export const SEARCH_PAUSE_MS = 200;
const HOT_KEYWORDS = 5;

/**
 * Gives back the stored value itself and not a copy, so its reference changes only when the state
 * does and the memoized list below is not rebuilt on other updates.
 */
const selectMenuData = (state: RootState): unknown => {
  const lists = state.order.productLists;
  return isRecord(lists) ? lists.data : undefined;
};
const selectSuggestions = (state: RootState): unknown => state.order.suggestionList;
const selectFavorites = (state: RootState): unknown => state.user.favoriteProduct;

function ProductGrid({
  products,
  favorites,
  header,
}: {
  products: Product[];
  favorites: unknown;
  header?: ReactElement;
}) {
  // Keys are made for the whole list and read by index, since a repeated `_id` cannot be told from
  // the item alone: two products `p1` get `p1` and `p1#1`.
  const keys = useMemo(() => uniqueKeys(products), [products]);
  // Favorites that are not an array count as none, so no card is marked.
  const favoriteIds = Array.isArray(favorites) ? favorites : [];
  return (
    <FlatList
      style={styles.results}
      contentContainerStyle={styles.resultsContent}
      data={products}
      numColumns={2}
      keyExtractor={(_item, index) => keys[index]}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={160}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <DefaultItem data={item} numColumns={2} isFavorite={favoriteIds.includes(item._id)} />
      )}
    />
  );
}

/** Finds products of the loaded menu by name as the customer types. */
export function ProductSearch() {
  const dispatch = useDispatch();
  const menuData = useSelector(selectMenuData);
  const suggestionData = useSelector(selectSuggestions);
  const favorites = useSelector(selectFavorites);
  // The memo keeps the array and its records the same between renders. The cached name keys and
  // `currentRecords` compare by reference, so a fresh list on each render would undo the cache and
  // rebuild `runFilter` every time.
  const productList = useMemo(() => records(menuData, toProduct), [menuData]);
  const suggestionList = useMemo(() => records(suggestionData, toProduct), [suggestionData]);
  const { detailRef, openProduct } = useProductDetailHost();

  const [searchString, setSearchString] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  // Holds the records as they were when the search ran; rendering goes through `listItemFilter`
  // instead.
  const [found, setListItemFilter] = useState<Product[]>([]);
  // If a reload changes a found product's price, the card takes the new record without a new
  // search. If none of the finds is left in the menu, the list is empty and the no-match view
  // takes over.
  const listItemFilter = useMemo(() => currentRecords(found, productList), [found, productList]);
  // The filter reads the text when it runs, not when it was scheduled.
  const typed = useRef('');

  // Rebuilt when the menu list changes. The debounce calls the newest version, so a menu reloaded
  // during the pause is the one searched.
  const runFilter = useCallback(() => {
    const text = typed.current;
    setListItemFilter(filterProducts(productList, text));
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'product_search',
        params: { search_string: text },
      }),
    );
  }, [dispatch, productList]);
  const scheduleFilter = useDebounced(runFilter, SEARCH_PAUSE_MS);

  // Blanks alone count as no text: "   " becomes "" and brings the hot keywords back. Other text
  // is kept untrimmed, so the blank in "tra " survives while the customer types on towards "tra
  // sua".
  const onChangeText = (text: string) => {
    const hasText = text.trim() !== '';
    typed.current = hasText ? text : '';
    setSearchString(typed.current);
    setIsSearching(hasText);
    scheduleFilter();
  };

  const hotProducts = productList.slice(0, HOT_KEYWORDS);
  // The index points into the same slice that the tags are drawn from; one outside it does
  // nothing.
  const pickHot = (index: number) => {
    const product = hotProducts[index];
    if (!product) return;
    // The ref is set along with the state, so a run still pending from earlier typing reads the
    // picked name and not the old text.
    typed.current = product.product_name;
    // Shows just the picked product, even where other names contain its name.
    setListItemFilter([product]);
    setIsSearching(true);
    setSearchString(product.product_name);
  };

  // Quotes the text now in the field, so the sentence follows each keystroke.
  const noResult = `${t('Không có kết quả phù hợp với từ khóa')} “${searchString}”. ${t(
    'Nếu bạn chưa biết thử gì, Brewquay gợi ý cho bạn món này nha?',
  )}`;

  return (
    <ModalContext.Provider value={openProduct}>
      <View style={styles.screen}>
        <Header
          leftIcon="back"
          leftClick={() => dispatch(ActionCreators.navBack())}
          titleBuilder={() => <SearchField value={searchString} onChangeText={onChangeText} />}
        />
        <ProductDetail ref={detailRef} fromMenu />
        {isSearching ? (
          listItemFilter.length > 0 ? (
            <ProductGrid products={listItemFilter} favorites={favorites} />
          ) : (
            <ProductGrid
              products={suggestionList}
              favorites={favorites}
              header={<TextBody2 style={styles.noResult}>{noResult}</TextBody2>}
            />
          )
        ) : (
          <View style={styles.hotPanel}>
            <Headline>Từ khóa hot</Headline>
            <Tag
              value={hotProducts}
              labelExtractor={(product) => product.product_name}
              onChange={pickHot}
            />
          </View>
        )}
      </View>
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  hotPanel: {
    height: 200,
    backgroundColor: COLOR_WHITE,
    padding: 16,
    zIndex: 1,
    elevation: 1,
  },
  results: { height: screenHeight, backgroundColor: '#F5F5F5' },
  resultsContent: { paddingTop: 10 },
  noResult: { color: COLOR_BLACK, margin: 16 },
});
