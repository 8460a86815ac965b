import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { isRegion, type MapObject, type Region } from '../../../platform/maps';
import { BigButton, Header, Icon } from '../../../ui';
import { MapViewWrapper } from '../../../ui/furniture/MapViewWrapper';
import { COLOR_WHITE, MAIN_COLOR, shadow } from '../../../ui/theme';
import { addressMapStyle } from './addressMapStyle';
import { requestThenLocate } from './deviceServices';
import { PlaceResultList } from './PlaceResultList';
import { geometryOf, placeEntries, type PlaceEntry } from './placeRecords';
import { SearchField } from './SearchField';

/** Where the address maps start without a known place, and their zoom. */
export const ADDRESS_MAP_START = { latitude: 10.7782481, longitude: 106.6809576 };
export const ADDRESS_MAP_DELTA = 0.005;

const PIN_SIZE = 36;

/** The start region: the current place's coordinates, else the city centre above. */
export function startRegion(curentAddress: unknown): Region {
  const spot = geometryOf(curentAddress && (curentAddress as { geometry?: unknown }).geometry);
  return {
    latitude: spot?.lat ?? ADDRESS_MAP_START.latitude,
    longitude: spot?.lng ?? ADDRESS_MAP_START.longitude,
    latitudeDelta: ADDRESS_MAP_DELTA,
    longitudeDelta: ADDRESS_MAP_DELTA,
  };
}

/**
 * The region of an address map: it starts at `start`, follows every move that ends, moves to the
 * device position once when the screen is first shown, and to its own region, zoomed in, when the
 * map is laid out.
 */
export function useAddressMapRegion(start: Region, onMoveEnd?: (region: Region) => void) {
  const [region, setRegion] = useState<Region>(start);
  const map = useRef<MapObject | null>(null);
  const regionRef = useRef(region);
  useEffect(() => {
    regionRef.current = region;
  });
  useEffect(() => {
    let live = true;
    requestThenLocate().then(
      (fix) => {
        if (!live || !fix) return;
        const next = {
          latitude: fix.latitude,
          longitude: fix.longitude,
          latitudeDelta: ADDRESS_MAP_DELTA,
          longitudeDelta: ADDRESS_MAP_DELTA,
        };
        if (!isRegion(next)) return;
        setRegion(next);
        map.current?.animateToRegion(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
      map.current = null;
    };
  }, []);
  // Stable, so that the map hands over its object once, not on every redraw.
  const zoomIn = useCallback(
    () =>
      map.current?.animateToRegion({
        ...regionRef.current,
        latitudeDelta: ADDRESS_MAP_DELTA,
        longitudeDelta: ADDRESS_MAP_DELTA,
      }),
    [],
  );
  const instance = useCallback(
    (made: MapObject) => {
      map.current = made;
      zoomIn();
    },
    [zoomIn],
  );
  return {
    region,
    onRegionChangeComplete: (next: Region) => {
      if (!isRegion(next)) return;
      setRegion(next);
      onMoveEnd?.(next);
    },
    // The map object may come after the first layout (the browser's map loads its library):
    // the zoomed-in move is made once both are there.
    instance,
    onLayout: zoomIn,
  };
}

const selectPredictions = (state: RootState) => state.order.predictions;

/**
 * The search box over an address map: each change asks for suggestions at once and opens the
 * list; ending the editing closes it.
 */
export function useMapSearch() {
  const dispatch = useDispatch();
  const predictions = useSelector(selectPredictions);
  const entries = useMemo(() => placeEntries(predictions), [predictions]);
  const [searchString, setSearchString] = useState('');
  const [isSearching, setSearching] = useState(false);
  return {
    searchString,
    isSearching,
    entries,
    setSearching,
    onChangeText: (text: string) => {
      setSearchString(text);
      setSearching(true);
      dispatch(ActionCreators.placeAutocomplete({ input: text }));
    },
  };
}

/** The pin over the middle of a map, its tip on the map's centre. */
export function CentrePin() {
  return (
    <View pointerEvents="none" style={styles.pinBox}>
      <Icon name="map-marker" size={PIN_SIZE} color={MAIN_COLOR} style={styles.pin} />
    </View>
  );
}

export type AddressMapProps = {
  mapRegion: ReturnType<typeof useAddressMapRegion>;
  /** The text of the search box. */
  fieldText: string;
  isSearching: boolean;
  entries: readonly PlaceEntry[];
  onChangeText: (text: string) => void;
  onEndEditing: () => void;
  onChoose: (entry: PlaceEntry) => void;
  onConfirm: () => void;
  confirming?: boolean;
  onBack: () => void;
};

/** A map to put a place on: its centre pin, a search box over it and the confirm button. */
export function AddressMap({
  mapRegion,
  fieldText,
  isSearching,
  entries,
  onChangeText,
  onEndEditing,
  onChoose,
  onConfirm,
  confirming = false,
  onBack,
}: AddressMapProps) {
  return (
    <View style={styles.screen}>
      <Header title="Thêm địa chỉ giao hàng" leftIcon="back" leftClick={onBack} />
      <View style={styles.fill}>
        <MapViewWrapper
          testID="address-map"
          style={StyleSheet.absoluteFill}
          provider="google"
          region={mapRegion.region}
          instance={mapRegion.instance}
          onLayout={mapRegion.onLayout}
          onRegionChangeComplete={mapRegion.onRegionChangeComplete}
          customMapStyle={addressMapStyle}
          rotateEnabled={false}
          pitchEnabled={false}
          showsUserLocation
          showsMyLocationButton={false}
          loadingEnabled
        />
        <CentrePin />
        <View style={[styles.card, shadow]}>
          <SearchField
            glyph="map-marker"
            value={fieldText}
            placeholder="Địa chỉ giao hàng"
            onChangeText={onChangeText}
            onEndEditing={onEndEditing}
            style={styles.field}
          />
          {isSearching ? (
            <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
              <PlaceResultList
                entries={entries}
                onChoose={(entry) => {
                  Keyboard.dismiss();
                  onChoose(entry);
                }}
              />
            </ScrollView>
          ) : null}
        </View>
        <BigButton
          content="Giao đến địa chỉ này"
          onPress={onConfirm}
          isLoading={confirming}
          keyboard
          buttonStyle={styles.confirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  // The pin's tip stands on the map's centre.
  pinBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { marginBottom: PIN_SIZE, lineHeight: PIN_SIZE, height: PIN_SIZE },
  card: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    padding: 8,
  },
  field: { flex: 0 },
  results: { maxHeight: 54 * 5, marginTop: 8 },
  confirm: { bottom: 24, alignSelf: 'center' },
});
