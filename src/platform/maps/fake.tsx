import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { firstRegion, isRegion, regionFitting, toCoordinate, toPoint } from './projection';
import { calloutOf, markerKey, markerViewOf, sortChildren } from './markers';
import type { MapObject, MapViewProps, Region } from './types';

export { MapCallout, MapMarker } from './markers';
export { isLatLng, isRegion } from './projection';
export { placePageUrl } from './settings';
export type * from './types';

/** Nothing to load: the drawn map is here. */
export const preloadMap = (): Promise<unknown> => Promise.resolve();

/**
 * A drawn map for unit tests (jsdom has no tiles): a plain ground with the markers placed by
 * their coordinates. It answers the camera calls at once, and `fakeMaps` lets a test drag it.
 */

type FakeMap = { props: MapViewProps; region: () => Region; drag: (region: Region) => void };

/** The maps drawn now, newest last: a test drags one as a person would. */
export const fakeMaps = {
  drawn: [] as FakeMap[],
  last(): FakeMap {
    const map = fakeMaps.drawn.at(-1);
    if (!map) throw new Error('No map is drawn');
    return map;
  },
};

export function MapView(props: MapViewProps) {
  const { initialRegion, region: controlledRegion, style, children, onLayout } = props;
  const { onRegionChangeComplete, onPress, mapRef, testID } = props;
  const [own, setOwn] = useState<Region>(() => firstRegion(controlledRegion, initialRegion));
  // A controlled region is what the map shows; a drag reports the region it ends on.
  const region = isRegion(controlledRegion) ? controlledRegion : own;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [open, setOpen] = useState<string | undefined>(undefined);
  const current = useRef(region);
  const ended = useRef(onRegionChangeComplete);
  useEffect(() => {
    ended.current = onRegionChangeComplete;
    current.current = region;
  });

  const map = useMemo<MapObject>(() => {
    const moveTo = (next: Region) => {
      if (!isRegion(next)) return;
      current.current = next;
      setOwn(next);
      ended.current?.(next);
    };
    return {
      animateToRegion: (next) => moveTo(next),
      fitToCoordinates: (coordinates) => {
        const fitted = regionFitting(coordinates);
        if (fitted) moveTo(fitted);
      },
      getRegion: () => current.current,
    };
  }, []);

  useEffect(() => {
    mapRef?.(map);
    return () => mapRef?.(null);
  }, [map, mapRef]);

  const propsRef = useRef<MapViewProps>({});
  useEffect(() => {
    propsRef.current = props;
  });
  useEffect(() => {
    const entry: FakeMap = {
      get props() {
        return propsRef.current;
      },
      region: () => current.current,
      drag: (next) => map.animateToRegion(next),
    };
    fakeMaps.drawn.push(entry);
    return () => {
      fakeMaps.drawn = fakeMaps.drawn.filter((drawn) => drawn !== entry);
    };
  }, [map]);

  const { markers, others } = sortChildren(children);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.(event);
  };

  return (
    <View style={[styles.ground, style]} onLayout={handleLayout} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={(event) => {
          setOpen(undefined);
          const { locationX, locationY } = event.nativeEvent;
          if (size.width > 0) onPress?.(toCoordinate({ x: locationX, y: locationY }, region, size));
        }}
      />
      {markers.map((marker, index) => {
        const { coordinate, title, image, testID: pinId } = marker.props;
        const key = markerKey(marker, index);
        const { x, y } = size.width > 0 ? toPoint(coordinate, region, size) : { x: 0, y: 0 };
        if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
        const callout = open === key ? calloutOf(marker.props.children) : undefined;
        return (
          <View key={key} style={[styles.pinBox, { left: x - PIN / 2, top: y - PIN }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              testID={pinId}
              onPress={() => {
                setOpen(key);
                marker.props.onPress?.();
              }}
            >
              {image?.uri ? (
                <Image source={image} style={styles.picture} />
              ) : (
                (markerViewOf(marker.props.children) ?? <View style={styles.pin} />)
              )}
            </Pressable>
            {callout ? (
              <Pressable onPress={callout.props.onPress}>{callout.props.children}</Pressable>
            ) : null}
          </View>
        );
      })}
      {others}
    </View>
  );
}

const PIN = 24;

const styles = StyleSheet.create({
  ground: { backgroundColor: '#EEF0E6', overflow: 'hidden' },
  pinBox: { position: 'absolute', minWidth: PIN, alignItems: 'center' },
  picture: { width: PIN, height: PIN },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#F26B21',
  },
});
