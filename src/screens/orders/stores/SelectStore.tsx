/*
 * Lets the customer choose the store where an order is picked up. On mounting it asks for the
 * location permission and the position, then dispatches a request for the stores near it; the
 * answer arrives through the Redux store as a grouped record. `pickupLists` turns that record into
 * cities, districts and stores, which the two drop-downs and the search narrow further. Marking a
 * row only changes local state, and the cart's store is dispatched when the customer confirms.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { t } from '../../../i18n';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { BQYIcon, Empty, RefreshFlatList, TextHeadline, openAlert } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_WHITE,
  MAIN_COLOR,
} from '../../../ui/theme';
import { deviceServices } from '../../cart/places/deviceServices';
import { SearchField } from '../../cart/places/SearchField';
import { ChoiceField } from './ChoiceField';
import {
  ALL,
  groupedStores,
  initialLists,
  listsForCity,
  listsForDistrict,
  searchStores,
  type PickupLists,
  type PickupStore,
} from './pickupLists';
import { PickupStoreRow } from './PickupStoreRow';

/** The first position asked for: precise, within 7 s, at most 5 s old. */
export const PICKUP_POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 7000,
  maximumAge: 5000,
};
/**
 * Sent in place of coordinates when the position can't be read, so that the stores are still
 * requested.
 */
const NO_POSITION = { lat: -1, lng: -1 };

const selectGrouped = (state: RootState) => state.order.listPickupStores;
const selectAllStores = (state: RootState) => state.store.all;
const selectShop = (state: RootState) => state.order.cart.shop;
const selectLoading = (state: RootState) => state.request.GET_PICKUP_STORE?.loading === true;
/**
 * A position of exactly 0, 0 counts as not known, as does a value that isn't a record.
 */
const selectKnownPosition = (state: RootState) => {
  const spot: unknown = state.app.currentLatLng;
  return isRecord(spot) && !(spot.lat === 0 && spot.lng === 0);
};

/**
 * Used until a grouped record yields lists. With a single district the second drop-down would be
 * disabled, and without stores the search, the choices and the confirm button are hidden.
 */
const EMPTY_LISTS: PickupLists = {
  cities: [ALL],
  city: ALL,
  districts: [ALL],
  district: ALL,
  stores: [],
};

/** The pick-up store: listed near the customer, narrowed by city and district, marked, confirmed. */
export function SelectStore(_props: ScreenProps) {
  const dispatch = useDispatch();
  const groupedRecord = useSelector(selectGrouped);
  const allStores = useSelector(selectAllStores);
  const shop = useSelector(selectShop);
  const requestLoading = useSelector(selectLoading);
  const knownPosition = useSelector(selectKnownPosition);
  // Starts at the store already in the cart. Keeping the id instead of the record lets the mark
  // survive a reload that brings new store objects.
  const [selectedId, setSelectedId] = useState<unknown>(() =>
    isRecord(shop) ? shop.id : undefined,
  );
  // Covers the wait for the permission answer; after that the request's own flag drives the
  // refresh spinner.
  const [loading, setLoading] = useState(true);
  const [searchString, setSearchString] = useState('');
  // `undefined` means no search is active, while an empty array means a search that found nothing.
  // The list and the empty text both depend on the difference.
  const [storeSearching, setStoreSearching] = useState<PickupStore[] | undefined>(undefined);

  // The lists follow the grouped record whenever its content changes; one without a store leaves
  // them as they were.
  const content = JSON.stringify(groupedRecord ?? {});
  // Keyed on the text, so a new object with equal content doesn't regroup the stores.
  const grouped = useMemo(() => groupedStores(JSON.parse(content)), [content]);
  const [lists, setLists] = useState<PickupLists>(() => initialLists(grouped) ?? EMPTY_LISTS);
  const [listedContent, setListedContent] = useState(content);
  // Setting state while rendering makes React render again at once, before the old lists reach the
  // screen. `listedContent` has to be updated here, or the condition would stay true and the
  // renders would loop. New content also resets the chosen city and district through
  // `initialLists`.
  if (listedContent !== content) {
    setListedContent(content);
    const fresh = initialLists(grouped);
    if (fresh) setLists(fresh);
  }

  const renew = (spot: { lat: number; lng: number }) => {
    dispatch(ActionCreators.setCurrentLatLng(spot));
    dispatch(ActionCreators.getPickupStores(spot));
  };
  // The effect that runs once on mounting would only see the value from the first render. The ref,
  // refreshed after each render, tells its late callback whether a position is known by then.
  const knownRef = useRef(knownPosition);
  useEffect(() => {
    knownRef.current = knownPosition;
  });

  useEffect(() => {
    // The full records are needed by `openDetail`, so they are fetched if they aren't there yet.
    if (!Array.isArray(allStores) || allStores.length === 0) dispatch(ActionCreators.getAllStore());
    // The permission and position answers may arrive after the screen has gone; this flag stops
    // them from acting then.
    let live = true;
    const stopLoading = () => {
      if (live) setLoading(false);
    };
    deviceServices.checkPermissionsThenAct('location', {
      onAuthorized: () => {
        deviceServices.position.getCurrentPosition(PICKUP_POSITION_OPTIONS).then(
          ({ latitude, longitude }) => {
            if (live) renew({ lat: latitude, lng: longitude });
          },
          () => {
            // With a position already known the failure stays silent. Otherwise the customer is
            // told, and the stores are requested without a position once OK is pressed.
            if (!live || knownRef.current) return;
            openAlert('Thông báo', 'Không thể lấy vị trí hiện tại của bạn', [
              { text: 'OK', onPress: () => renew(NO_POSITION) },
            ]);
          },
        );
        // Runs without waiting for the position, which may take up to the 7 s timeout.
        stopLoading();
      },
      onDenied: stopLoading,
      onRestricted: stopLoading,
    });
    return () => {
      live = false;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both pulling the list down and the retry button. Unlike the first request it passes no
  // options, and on failure it asks for the stores without a position straight away, with no
  // alert.
  const reload = () =>
    deviceServices.checkPermissionsThenAct('location', {
      onAuthorized: () =>
        deviceServices.position.getCurrentPosition().then(
          ({ latitude, longitude }) => renew({ lat: latitude, lng: longitude }),
          () => renew(NO_POSITION),
        ),
    });

  const onSearch = (typed: string) => {
    setSearchString(typed);
    // Clearing the field, or leaving only spaces, ends the search and brings the whole list back.
    if (typed.trim() === '') {
      Keyboard.dismiss();
      setStoreSearching(undefined);
      return;
    }
    // Looks only through the stores of the chosen city and district, not through all of them.
    setStoreSearching(searchStores(lists.stores, typed));
  };

  const shown = storeSearching ?? lists.stores;
  // Looked up in `lists.stores` and not in `shown`, so a marked store stays marked while a search
  // hides it. Narrowing to another city or district that lacks it leaves nothing marked. The check
  // for `undefined` keeps a store without an id from matching an empty selection.
  const marked = lists.stores.find((store) => store.id !== undefined && store.id === selectedId);
  const openDetail = (store: PickupStore) => {
    // The detail screen gets the record from the full store list, not the one listed here. If that
    // list isn't loaded or has no such id, the press does nothing.
    const record = Array.isArray(allStores)
      ? allStores.find((candidate) => candidate.id === store.id)
      : undefined;
    if (record) dispatch(ActionCreators.navScreen('StoreDetail', { store: record }));
  };
  const confirm = () => {
    // The button can be pressed with nothing marked, when it is merely grey, so this check is what
    // prevents an empty choice.
    if (!marked) return;
    dispatch(ActionCreators.selectPickupStore(marked));
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'click_store_picked',
        params: {
          count: 1,
          Count: 1,
          store_id: marked.id,
          store_name: marked.external_name,
          distance: marked.dis,
          screen_view: 'SelectStore',
        },
      }),
    );
    // Leaves last, after the choice and the tracking event have been dispatched.
    dispatch(ActionCreators.navBack());
  };

  const hasStores = lists.stores.length > 0;
  // While loading, only that is said. A search without a match ends in "phù hợp.", and an empty
  // list in "gần bạn."; the hint about the location permission is added only when there are no
  // stores at all, search or not.
  const emptyText = requestLoading
    ? t('Đang tải...')
    : t('Không tìm thấy cửa hàng nào ') +
      t(storeSearching ? 'phù hợp.' : 'gần bạn.') +
      (hasStores
        ? ''
        : `\n${t('Bạn vui lòng cho phép Brewquay sử dụng định vị để chọn cửa hàng gần bạn nhé.')}`);

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.bar}>
          <TouchableOpacity
            role="button"
            aria-label="back"
            style={styles.back}
            onPress={() => dispatch(ActionCreators.navBack())}
          >
            <BQYIcon name="back" size={24} color={COLOR_BLACK} />
          </TouchableOpacity>
          {hasStores ? (
            <SearchField
              value={searchString}
              placeholder="Tìm cửa hàng"
              glyph="magnify"
              onChangeText={onSearch}
            />
          ) : null}
        </View>
        {hasStores ? (
          <View style={styles.choices}>
            <ChoiceField
              label="Thành phố"
              value={lists.city}
              choices={lists.cities}
              onChoose={(city) => setLists(listsForCity(grouped, city))}
            />
            <ChoiceField
              label="Khu vực/Quận"
              value={lists.district}
              choices={lists.districts}
              disabled={lists.districts.length < 2}
              onChoose={(district) => setLists(listsForDistrict(grouped, lists, district))}
            />
          </View>
        ) : null}
      </View>
      <RefreshFlatList
        style={styles.fill}
        data={shown}
        keyExtractor={(store, index) => String(store.id ?? `store-${index}`)}
        extraData={marked?.id}
        refreshing={requestLoading || loading}
        onRefresh={reload}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PickupStoreRow
            store={item}
            marked={marked !== undefined && item.id === marked.id}
            onMark={() => setSelectedId(item.id)}
            onOpenDetail={() => openDetail(item)}
          />
        )}
        ListEmptyComponent={
          <Empty
            image="empty.mission"
            content={emptyText}
            button={!requestLoading && !hasStores ? 'Thử lại' : ''}
            action={reload}
          />
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      {hasStores ? (
        <TouchableOpacity
          role="button"
          style={[styles.button, { backgroundColor: marked ? MAIN_COLOR : COLOR_BLACK_30 }]}
          onPress={confirm}
        >
          <TextHeadline style={styles.buttonText}>{t('Chọn cửa hàng')}</TextHeadline>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The drop-down lists hang out of the header over the store list, so `top` needs its `zIndex` to
 * be drawn above it. The confirm button floats over the end of the list, and the footer adds space
 * there for scrolling the last row up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  fill: { flex: 1 },
  top: { backgroundColor: COLOR_WHITE, zIndex: 2, paddingBottom: 8 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  choices: { flexDirection: 'row', paddingHorizontal: 8 },
  footer: { height: 56 },
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLOR_WHITE },
});
