import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { cachedLoader } from '../../utils/cachedLoader';
import { permissions } from '../permissions';
import { position } from '../position';
import { calloutOf, markerKey, markerViewOf, sortChildren } from './markers';
import { firstRegion, isLatLng, isRegion, regionFitting } from './projection';
import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from './settings';
import type { LatLng, MapMarkerProps, MapObject, MapViewProps, Region } from './types';
import type { LeafletMap, MarkerSpec } from './leafletMap.web';

export type * from './types';
export { MapCallout, MapMarker } from './markers';
export { isLatLng, isRegion } from './projection';
export { placePageUrl } from './settings';

// Leaflet and its styles come with the first map drawn, never with the start-up code.
const leaflet = cachedLoader(() => import('./leafletMap.web').then((m) => m.LeafletMap));

/** Loads the map library ahead of a screen that is about to draw a map. */
export const preloadMap = (): Promise<unknown> => leaflet.load();

const DEFAULT_PICTURE = 40;

/** Where a bubble hangs over its marker's point: from its anchor, in the picture's size. */
function calloutPlace(marker: MapMarkerProps | undefined) {
  const width = marker?.image?.width ?? DEFAULT_PICTURE;
  const height = marker?.image?.height ?? DEFAULT_PICTURE;
  const anchor = marker?.anchor ?? { x: 0.5, y: 1 };
  const hang = marker?.calloutAnchor ?? { x: 0.5, y: 0 };
  return {
    bottom: (anchor.y - hang.y) * height,
    left: -160 + (hang.x - anchor.x) * width,
  };
}

type Opened = { key: string; point: { x: number; y: number } };

/**
 * The element in which a marker drawn with a view of its own is drawn: the map moves it with the
 * marker, and it stands on the point by the marker's anchor (the middle of its bottom edge unless
 * the marker says otherwise).
 */
function viewHost(hosts: Map<string, HTMLElement>, key: string, marker: MapMarkerProps) {
  let host = hosts.get(key);
  if (!host) {
    host = document.createElement('div');
    host.style.position = 'absolute';
    host.style.left = '0';
    host.style.top = '0';
    hosts.set(key, host);
  }
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  host.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
  return host;
}

/** The device position for the dot, asked only when the person has already allowed it. */
function useUserLocation(wanted: boolean): LatLng | undefined {
  const [spot, setSpot] = useState<LatLng | undefined>(undefined);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    permissions
      .check('location')
      .then((status) =>
        status === 'authorized' ? position.getCurrentPosition({ maximumAge: 60_000 }) : undefined,
      )
      .then(
        (fix) => {
          if (live && fix && isLatLng(fix)) setSpot(fix);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted ? spot : undefined;
}

/**
 * The browser's map: OpenStreetMap-style tiles (a build setting; the stand-in draws its own)
 * under Leaflet, with the phone map's camera in regions, picture markers with bubbles and the
 * position dot. Until Leaflet has loaded it is a plain ground.
 */
export function MapView({
  initialRegion,
  region: controlledRegion,
  style,
  children,
  onLayout,
  onRegionChangeComplete,
  onPress,
  mapRef,
  testID,
  showsUserLocation = false,
  loadingEnabled = false,
  scrollEnabled = true,
  zoomEnabled = true,
}: MapViewProps) {
  const host = useRef<View | null>(null);
  const [engine, setEngine] = useState<LeafletMap | undefined>(undefined);
  const [sized, setSized] = useState(false);
  const [tilesLoading, setTilesLoading] = useState(true);
  const [opened, setOpened] = useState<Opened | undefined>(undefined);
  const userLocation = useUserLocation(showsUserLocation);
  const { markers, others } = sortChildren(children);

  // Latest inputs, read by the map's events without making a new map.
  const latest = useRef({ onRegionChangeComplete, onPress, markers });
  useLayoutEffect(() => {
    latest.current = { onRegionChangeComplete, onPress, markers };
  });
  const startRegion = useRef<Region>(firstRegion(controlledRegion, initialRegion));
  const engineRef = useRef<LeafletMap | undefined>(undefined);
  const openedKey = useRef<string | undefined>(undefined);

  // The map is made once its box has a size: Leaflet fits a region to the box it has then.
  useEffect(() => {
    if (!sized) return;
    let live = true;
    let made: LeafletMap | undefined;
    void leaflet.load().then(
      (Engine) => {
        const element = host.current as unknown as HTMLElement | null;
        if (!live || !element) return;
        const follow = () => {
          const key = openedKey.current;
          const marker = latest.current.markers.find((m, i) => markerKey(m, i) === key);
          if (key && marker && made)
            setOpened({ key, point: made.pointOf(marker.props.coordinate) });
        };
        made = new Engine(element, {
          region: startRegion.current,
          gestures: { scroll: scrollEnabled, zoom: zoomEnabled },
          tileUrl: MAP_TILE_URL,
          attribution: MAP_TILE_ATTRIBUTION,
          events: {
            onMoveEnd: (region) => {
              follow();
              latest.current.onRegionChangeComplete?.(region);
            },
            onMove: follow,
            onPress: (coordinate) => {
              openedKey.current = undefined;
              setOpened(undefined);
              latest.current.onPress?.(coordinate);
            },
            onMarkerPress: (key) => {
              const index = latest.current.markers.findIndex((m, i) => markerKey(m, i) === key);
              const marker = latest.current.markers[index];
              if (!marker) return;
              openedKey.current = calloutOf(marker.props.children) ? key : undefined;
              follow();
              marker.props.onPress?.();
            },
            onTilesLoading: setTilesLoading,
          },
        });
        engineRef.current = made;
        setEngine(made);
      },
      () => undefined,
    );
    return () => {
      live = false;
      made?.destroy();
      engineRef.current = undefined;
      setEngine(undefined);
    };
    // Gestures are set when the map is made, as on a phone.
  }, [sized, scrollEnabled, zoomEnabled]);

  const map = useMemo<MapObject>(
    () => ({
      animateToRegion: (region, durationMs) => {
        if (!isRegion(region)) return;
        startRegion.current = region;
        engineRef.current?.show(region, { report: true, durationMs });
      },
      fitToCoordinates: (coordinates) => {
        const fitted = regionFitting(coordinates);
        if (fitted) map.animateToRegion(fitted);
      },
      getRegion: () => engineRef.current?.region() ?? startRegion.current,
    }),
    [],
  );

  useEffect(() => {
    if (!engine) return;
    mapRef?.(map);
    return () => mapRef?.(null);
  }, [engine, map, mapRef]);

  // A controlled region is shown whenever it changes, without a report.
  const controlledKey = isRegion(controlledRegion) ? JSON.stringify(controlledRegion) : '';
  useEffect(() => {
    if (!controlledKey) return;
    const region = JSON.parse(controlledKey) as Region;
    startRegion.current = region;
    if (engine && !engine.shows(region)) engine.show(region, { report: false });
  }, [engine, controlledKey]);

  // Markers whose children are a view of their own (a glyph) draw it in an element of theirs.
  const [hosts] = useState(() => new Map<string, HTMLElement>());
  const views = markers.flatMap((marker, index) => {
    const view = markerViewOf(marker.props.children);
    if (!view || typeof document === 'undefined') return [];
    const key = markerKey(marker, index);
    return [{ key, view, host: viewHost(hosts, key, marker.props) }];
  });
  const markerSpecs: MarkerSpec[] = markers.map((marker, index) => ({
    key: markerKey(marker, index),
    coordinate: marker.props.coordinate,
    title: marker.props.title,
    image: marker.props.image,
    anchor: marker.props.anchor,
    testID: marker.props.testID,
    view: markerViewOf(marker.props.children) !== undefined,
  }));
  const specsKey = JSON.stringify(markerSpecs);
  useEffect(() => {
    const wanted = JSON.parse(specsKey) as MarkerSpec[];
    for (const key of hosts.keys()) {
      if (!wanted.some((marker) => marker.view && marker.key === key)) hosts.delete(key);
    }
    engine?.setMarkers(wanted, hosts);
  }, [engine, specsKey, hosts]);

  useEffect(() => {
    engine?.setUserLocation(userLocation);
  }, [engine, userLocation]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setSized(true);
      engineRef.current?.resize();
    }
    onLayout?.(event);
  };

  const openMarker = opened
    ? markers.find((marker, index) => markerKey(marker, index) === opened.key)
    : undefined;
  const callout = openMarker ? calloutOf(openMarker.props.children) : undefined;

  return (
    <View style={[styles.ground, style]} onLayout={handleLayout} testID={testID}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      {callout && opened ? (
        <View
          pointerEvents="box-none"
          style={[styles.callout, { left: opened.point.x, top: opened.point.y }]}
        >
          <View style={[styles.calloutShift, calloutPlace(openMarker?.props)]}>
            <Pressable onPress={callout.props.onPress}>{callout.props.children}</Pressable>
          </View>
        </View>
      ) : null}
      {loadingEnabled && (tilesLoading || !engine) ? (
        <View pointerEvents="none" style={styles.loading}>
          <ActivityIndicator color="#7F7F7F" />
        </View>
      ) : null}
      {others}
      {views.map(({ key, view, host }) => createPortal(view, host, key))}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#F5F5F2', overflow: 'hidden' },
  // The bubble stands above its marker's picture, its middle over the marker.
  callout: { position: 'absolute', width: 0, height: 0, alignItems: 'center', zIndex: 1000 },
  calloutShift: { position: 'absolute', alignItems: 'center', width: 320 },
  loading: { position: 'absolute', top: 12, right: 12 },
});
