import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** One rule of the map style: which features to hide or restyle. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
};

/** What the app does with a map once it is there: move the camera, fit markers. */
export type MapObject = {
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: Record<string, number> }): void;
  getRegion(): Region;
};

export type MapViewProps = {
  initialRegion?: Region;
  region?: Region;
  customMapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (coordinate: LatLng) => void;
  /** Receives the map object once it exists. */
  mapRef?: (map: MapObject | null) => void;
  testID?: string;
  // Gesture and display switches of a phone map. The drawn map of the browser has no gestures,
  // cache or loading state, so it takes them without effect.
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsMyLocationButton?: boolean;
  cacheEnabled?: boolean;
  loadingEnabled?: boolean;
  /** The phone's map service: "google", or the platform's own when absent. */
  provider?: 'google';
};

export type MapMarkerProps = {
  coordinate: LatLng;
  title?: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};
