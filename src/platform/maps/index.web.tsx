import {
  Children,
  isValidElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DEFAULT_REGION, regionFitting, toCoordinate, toPoint } from './projection';
import type { MapMarkerProps, MapObject, MapViewProps, Region } from './types';

export type * from './types';

/** A pin on the map; the map places it by its coordinate. */
export function MapMarker(_props: MapMarkerProps) {
  return null;
}

const GRID_LINES = 6;

/**
 * The browser has no platform map: this one is drawn, a plain ground with a street grid and the
 * markers placed by their coordinates. It answers the same camera calls as a phone map.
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
}: MapViewProps) {
  // A controlled region wins; otherwise the camera calls move the map.
  const [cameraRegion, setCameraRegion] = useState<Region>(initialRegion ?? DEFAULT_REGION);
  const region = controlledRegion ?? cameraRegion;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const current = useRef(region);
  useEffect(() => {
    current.current = region;
  }, [region]);

  const map = useMemo<MapObject>(() => {
    const moveTo = (next: Region) => {
      current.current = next;
      setCameraRegion(next);
      onRegionChangeComplete?.(next);
    };
    return {
      animateToRegion: (next) => moveTo(next),
      fitToCoordinates: (coordinates) => {
        const fitted = regionFitting(coordinates);
        if (fitted) moveTo(fitted);
      },
      getRegion: () => current.current,
    };
  }, [onRegionChangeComplete]);

  useEffect(() => {
    mapRef?.(map);
    return () => mapRef?.(null);
  }, [map, mapRef]);

  const markers: ReactElement<MapMarkerProps>[] = [];
  const others: ReactElement[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    if (child.type === MapMarker) markers.push(child as ReactElement<MapMarkerProps>);
    else others.push(child);
  });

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
          const { locationX, locationY } = event.nativeEvent;
          if (size.width > 0) onPress?.(toCoordinate({ x: locationX, y: locationY }, region, size));
        }}
      >
        {Array.from({ length: GRID_LINES }, (_, i) => (
          <View
            key={`h${i}`}
            style={[styles.street, { top: `${((i + 1) * 100) / (GRID_LINES + 1)}%` }]}
          />
        ))}
        {Array.from({ length: GRID_LINES }, (_, i) => (
          <View
            key={`v${i}`}
            style={[
              styles.street,
              styles.avenue,
              { left: `${((i + 1) * 100) / (GRID_LINES + 1)}%` },
            ]}
          />
        ))}
      </Pressable>
      {size.width > 0 &&
        markers.map((marker, index) => {
          const {
            coordinate,
            title,
            onPress: pressMarker,
            children: pin,
            testID: pinId,
          } = marker.props;
          const { x, y } = toPoint(coordinate, region, size);
          if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
          return (
            <Pressable
              key={marker.key ?? index}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={pressMarker}
              testID={pinId}
              style={[styles.pinBox, { left: x - PIN / 2, top: y - PIN }]}
            >
              {pin ?? <View style={styles.pin} />}
            </Pressable>
          );
        })}
      {others}
    </View>
  );
}

const PIN = 24;

const styles = StyleSheet.create({
  ground: { backgroundColor: '#EEF0E6', overflow: 'hidden' },
  street: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: '#FFFFFF' },
  // Laid over `street`: a column as tall as the map, not a three-point square.
  avenue: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 'auto',
    height: '100%',
    width: 3,
    backgroundColor: '#FFFFFF',
  },
  pinBox: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center' },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#F26B21',
  },
});
