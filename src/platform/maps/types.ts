import type { ReactNode } from 'react';
import type { ImageURISource, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
/** A point of a picture or a box in fractions of its size: {0, 0} is its top left corner. */
export type Fraction = { x: number; y: number };

/** One rule of the map style: which features to hide or restyle. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
};

/** What the app does with a map once it is there: move the camera, fit markers. */
export type MapObject = {
  /** Moves the camera; `onRegionChangeComplete` follows once the move has ended. */
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: Record<string, number> }): void;
  getRegion(): Region;
};

export type MapViewProps = {
  initialRegion?: Region;
  /** A controlled region: the map shows it whenever it changes. */
  region?: Region;
  customMapStyle?: readonly MapStyleRule[];
  /** The phone's map service: "google", or the platform's own when absent. */
  provider?: 'google';
  /** The device position as a dot. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** A running indicator while the map's tiles load. */
  loadingEnabled?: boolean;
  // Gestures, all on unless switched off.
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  toolbarEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Markers (`MapMarker`); anything else is drawn over the map. */
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** After a drag, a zoom or a camera move has ended, with the region then shown. */
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (coordinate: LatLng) => void;
  /** Receives the map object once it exists. */
  mapRef?: (map: MapObject | null) => void;
  testID?: string;
  /** A phone map drawn once as a still picture; the browser draws its map live. */
  cacheEnabled?: boolean;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** Names the marker among the others (a store's id). */
  identifier?: string;
  title?: string;
  /** The marker's picture, drawn at its own size; a round pin without one. */
  image?: ImageURISource;
  /** Where the picture touches the coordinate (default: the middle of its bottom edge). */
  anchor?: Fraction;
  /** Where the bubble hangs from, in fractions of the picture. */
  calloutAnchor?: Fraction;
  /** Whether the picture is drawn again as the view changes (phones only). */
  tracksViewChanges?: boolean;
  /** A press moves nothing by itself; the map opens the marker's bubble (`MapCallout`). */
  onPress?: () => void;
  /** The marker's bubble, a `MapCallout`. */
  children?: ReactNode;
  testID?: string;
};

export type MapCalloutProps = {
  /** The bubble is the content alone, without the platform's frame. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};
