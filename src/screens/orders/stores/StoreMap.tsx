/*
 * Draws the stores on a map and keeps a bottom strip, a district filter and a locate button in
 * step with it. Store lists come from Redux: mounting requests all stores and areas, while a
 * position fix or a finished map movement asks for the nearest ones. A fix also moves the map and
 * makes the strip eligible to show; choosing a district fills the filter, which replaces the
 * nearest stores in the strip and moves the map to its first store. Map moves go through moveTo,
 * which holds the target until the map instance exists. The panel, caret, strip and button follow
 * shared Animated values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { trackScreenView } from '../../../app/navigation/screenAnalytics';
import { MAP_STYLE } from '../../../api/config';
import { t } from '../../../i18n';
import {
  MapCallout,
  MapMarker,
  type LatLng,
  type MapObject,
  type Region,
} from '../../../platform/maps';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import type { District, Position, StoreInfo } from '../../../state/reducers/store';
import { Header } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { MapViewWrapper } from '../../../ui/furniture/MapViewWrapper';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import { COLOR_BLACK, PIXEL_RATIO } from '../../../ui/theme';
import { CentrePin } from '../../cart/places/AddressMap';
import { deviceServices, requestThenLocate } from '../../cart/places/deviceServices';
import { useTrailingDebounce } from '../../cart/places/useTrailingDebounce';
import { STORE_MARKER, mappableStores, storeCoordinate } from './storeRecords';
import { DistrictBox, DistrictList, NearestStoreStrip, StoreCallout } from './StoreWidgets';

/** Where the store map starts without a position, and its zoom. */
export const STORE_MAP_START: Region = {
  latitude: 10.792694,
  longitude: 106.693943,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
};
/**
 * The longitude span shrinks with the pixel ratio: at a ratio of 2 it is 0.0215 against 0.043 of
 * latitude.
 */
const MOVE_DELTAS = { latitudeDelta: 0.043, longitudeDelta: 0.043 / PIXEL_RATIO };
const MOVE_MS = 250;
export const REGION_DEBOUNCE_MS = 500;
/**
 * Serves both as the strip's open height and as the locate button's bottom offset while the strip
 * shows, so the button rises with it; change the two together.
 */
const STRIP_HEIGHT = 200;
/**
 * The locate button's bottom offset when no strip is showing.
 */
const LOW = 16;
const COUNT = { count: 1, Count: 1 };
const NAVIGATE = pictureSource(autoSourceImage('icon.ic_navigate_location'));

const selectStores = (state: RootState) => state.store;

const track = (eventName: string) => ActionCreators.trackEventSession({ eventName, params: COUNT });

/**
 * Returns the animation without starting it, so callers can start it alone or combine it in
 * Animated.parallel. The native driver is off because these values feed height, maxHeight, bottom
 * and right, layout properties it cannot animate.
 */
const timing = (
  value: Animated.Value,
  toValue: number,
  duration = 250,
  easing = Easing.out(Easing.ease),
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/** The Store tab: every store on a map, the stores near its centre, a district filter. */
export function StoreMap({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const { all, nearest, filter, area, isFocused } = useSelector(selectStores);
  // Stays undefined until the first successful fix and is not cleared by a later failure, so the
  // strip remains available from then on.
  const [currentPosition, setCurrentPosition] = useState<Position | undefined>(undefined);
  const [filterIsOpen, setFilterIsOpen] = useState(false);
  const [selectedDistrict, setSelectedDistrict] = useState<District | undefined>(undefined);
  const map = useRef<MapObject | null>(null);
  // The position can come before the browser's map has loaded: the move then waits for it.
  const waitingMove = useRef<LatLng | undefined>(undefined);
  // Without a map only the latest target is remembered, so an earlier waiting move is simply
  // replaced. The callback has no dependencies and works through refs, which keeps it stable for
  // the effects and for keepMap.
  const moveTo = useCallback((spot: LatLng) => {
    if (!map.current) {
      waitingMove.current = spot;
      return;
    }
    waitingMove.current = undefined;
    map.current.animateToRegion({ ...spot, ...MOVE_DELTAS }, MOVE_MS);
  }, []);
  const keepMap = useCallback(
    (made: MapObject) => {
      // Must be set before moveTo runs, or the waiting target would just be stored again and the
      // map would not move.
      map.current = made;
      if (waitingMove.current) moveTo(waitingMove.current);
    },
    [moveTo],
  );
  const stores = mappableStores(all);

  // The lazy initialiser creates each Animated.Value once per mount; a value made anew on each
  // render would lose its progress and its running animation.
  const [panel] = useState(() => new Animated.Value(0));
  const [caret] = useState(() => new Animated.Value(0));
  const [strip] = useState(() => new Animated.Value(STRIP_HEIGHT));
  const [stripOpacity] = useState(() => new Animated.Value(0));
  const [buttonBottom] = useState(() => new Animated.Value(LOW));
  const [buttonRight] = useState(() => new Animated.Value(16));

  // Both an empty fix and a rejected request only lower the button, leaving the last position,
  // district label and map where they were. A good fix requests the nearest stores, records the
  // position, resets the label to its invitation and moves the map.
  const locateNow = () => {
    requestThenLocate().then(
      (fix) => {
        if (!fix) {
          timing(buttonBottom, LOW).start();
          return;
        }
        const spot = { latitude: fix.latitude, longitude: fix.longitude };
        dispatch(ActionCreators.getNearestStore(spot));
        setCurrentPosition(spot);
        setSelectedDistrict(undefined);
        moveTo(spot);
      },
      () => timing(buttonBottom, LOW).start(),
    );
  };
  // Holds the newest locateNow, so the mount effect and its app-state listener can call it without
  // listing it as a dependency.
  const locate = useRef(() => {});
  // Effects run in the order they are declared: this one has to come before the mount effect,
  // which would otherwise call the empty placeholder function on its first run.
  useEffect(() => {
    locate.current = locateNow;
  });

  // Depends on dispatch alone, so in practice it runs once per mount. The listener's stop function
  // is returned as the cleanup.
  useEffect(() => {
    dispatch(ActionCreators.setNoticeNavtab('store', false));
    dispatch(ActionCreators.getAllStore());
    dispatch(ActionCreators.getArea());
    locate.current();
    dispatch(track('Tab_store'));
    let last = deviceServices.appState.current();
    const stop = deviceServices.appState.addListener((next) => {
      // Locates again only on a return to the foreground: background then active does, active then
      // active does not.
      if ((last === 'inactive' || last === 'background') && next === 'active') locate.current();
      // Updated after the test, which needs the state before this change.
      last = next;
    });
    return stop;
  }, [dispatch]);

  // Animated moves end in a region change too, so a move started by moveTo can also lead to this
  // request. It does not touch currentPosition: panning alone will not bring up the strip.
  const nearby = useTrailingDebounce((region: Region) => {
    dispatch(
      ActionCreators.getNearestStore({ latitude: region.latitude, longitude: region.longitude }),
    );
  }, REGION_DEBOUNCE_MS);

  // A district's stores: the map goes to the first of them.
  const firstFiltered = filter.length > 0 ? storeCoordinate(filter[0]) : undefined;
  // A string compares by value, whereas storeCoordinate returns a new object on each render and
  // would restart the move each time. Latitude 10.77 and longitude 106.7 give "10.77,106.7", which
  // the effect splits back into two numbers.
  const firstKey = firstFiltered ? `${firstFiltered.latitude},${firstFiltered.longitude}` : '';
  useEffect(() => {
    // Empty when there is no filter or when its first store has no usable place; later stores are
    // not tried.
    if (!firstKey) return;
    const [latitude, longitude] = firstKey.split(',').map(Number);
    moveTo({ latitude, longitude });
  }, [firstKey, moveTo]);

  // A non-empty filter wins over the nearest stores; an empty one falls back to them.
  const listed = filter.length > 0 ? filter : nearest;
  const stripShown = currentPosition !== undefined;
  // The strip is mounted once a position is known but is raised only when it has stores. Until
  // then it is transparent and lets touches through to the map.
  const lifted = stripShown && listed.length > 0;
  useEffect(() => {
    timing(buttonBottom, lifted ? STRIP_HEIGHT : LOW).start();
    timing(stripOpacity, lifted ? 1 : 0).start();
  }, [lifted, buttonBottom, stripOpacity]);

  // One value of opening drives the state and the animations, so they cannot disagree. On opening,
  // the panel's maxHeight grows to 400, the strip shrinks to 0 and the 40-wide button slides to
  // right -40, just past the edge.
  const toggleFilter = () => {
    dispatch(track('Store_click_filter_location'));
    const opening = !filterIsOpen;
    setFilterIsOpen(opening);
    Animated.parallel([
      opening
        ? timing(panel, 400, 250, Easing.out(Easing.ease))
        : timing(panel, 0, 200, Easing.in(Easing.ease)),
      timing(caret, opening ? -180 : 0),
      timing(strip, opening ? 0 : STRIP_HEIGHT),
      timing(buttonRight, opening ? -40 : 16),
    ]).start();
  };

  const chooseDistrict = (district: District) => {
    dispatch(track('Store_click_select_district'));
    // The position may still be unknown here; null is passed in that case.
    dispatch(ActionCreators.filterStoreByDistrict(district, currentPosition ?? null));
    setSelectedDistrict(district);
    // Closes without going through toggleFilter, so a choice is not also tracked as a click on the
    // filter box. The function is declared further down, which works because this runs on a press,
    // after the render has defined it.
    if (filterIsOpen) toggleFilterClosed();
  };
  const toggleFilterClosed = () => {
    setFilterIsOpen(false);
    Animated.parallel([
      timing(panel, 0, 200, Easing.in(Easing.ease)),
      timing(caret, 0),
      timing(strip, STRIP_HEIGHT),
      timing(buttonRight, 16),
    ]).start();
  };

  // Shared by the marker callouts and the strip cards; the whole store record travels as the route
  // param.
  const openDetail = (store: StoreInfo) => {
    trackScreenView('StoreDetail');
    dispatch(track('Store_click_store_detail'));
    navigation.navigate('Detail', { store });
  };

  // Animated values are numbers but a rotation needs a unit: -90, halfway through, becomes
  // "-90deg".
  const rotate = caret.interpolate({ inputRange: [-180, 0], outputRange: ['-180deg', '0deg'] });

  return (
    <View style={styles.screen}>
      <Header title="Store" />
      <View style={styles.fill}>
        <MapViewWrapper
          testID="store-tab-map"
          style={StyleSheet.absoluteFill}
          provider="google"
          initialRegion={
            currentPosition ? { ...STORE_MAP_START, ...currentPosition } : STORE_MAP_START
          }
          customMapStyle={MAP_STYLE}
          loadingEnabled
          showsUserLocation
          instance={keepMap}
          onRegionChangeComplete={nearby}
        >
          {stores.map((store, index) => {
            // The list is already limited to stores with a place, so this repeat mainly gives the
            // type checker a defined coordinate.
            const spot = storeCoordinate(store);
            if (!spot) return null;
            return (
              <MapMarker
                key={String(store.id ?? index)}
                identifier={String(store.id ?? index)}
                coordinate={spot}
                title={typeof store.name === 'string' ? store.name : undefined}
                image={STORE_MARKER}
                calloutAnchor={{ x: 0.5, y: -0.2 }}
                tracksViewChanges={isFocused}
                onPress={() => moveTo(spot)}
              >
                <MapCallout tooltip onPress={() => openDetail(store)}>
                  <StoreCallout store={store} />
                </MapCallout>
              </MapMarker>
            );
          })}
        </MapViewWrapper>
        <CentrePin />
        <View style={styles.filter}>
          <DistrictBox
            label={selectedDistrict?.name ?? t('Chọn khu vực')}
            caret={{ transform: [{ rotate }] }}
            onPress={toggleFilter}
          />
          <Animated.View style={[styles.panel, { maxHeight: panel }]}>
            <DistrictList areas={area} onChoose={chooseDistrict} />
          </Animated.View>
        </View>
        <Animated.View style={[styles.locate, { bottom: buttonBottom, right: buttonRight }]}>
          <TouchableOpacity
            role="button"
            aria-label="Vị trí hiện tại"
            style={styles.disc}
            onPress={() => {
              dispatch(track('Store_click_get_current_location'));
              locate.current();
            }}
          >
            <Image source={NAVIGATE} style={styles.navigate} />
          </TouchableOpacity>
        </Animated.View>
        {stripShown ? (
          <Animated.View
            pointerEvents={lifted ? 'auto' : 'none'}
            style={[styles.strip, { height: strip, opacity: stripOpacity }]}
          >
            <NearestStoreStrip stores={listed} onOpen={openDetail} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow on panel and strip is what makes their animated heights clip the content;
 * without it the lists would stay visible at height 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  filter: { position: 'absolute', top: 12, left: 16, right: 16 },
  panel: { overflow: 'hidden', marginTop: 4, borderRadius: 8 },
  locate: { position: 'absolute' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navigate: { width: 24, height: 24 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
});
