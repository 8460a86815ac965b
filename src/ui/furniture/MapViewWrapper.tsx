import { useCallback } from 'react';
import { MapView, type MapObject, type MapViewProps } from '../../platform/maps';

export type MapViewWrapperProps = Omit<MapViewProps, 'mapRef'> & {
  /** Receives the map object once it exists, to move the camera and fit markers. */
  instance?: (map: MapObject) => void;
};

/** A thin wrapper of the map view: every input goes through, plus `instance`. */
export function MapViewWrapper({ instance, onLayout, ...mapProps }: MapViewWrapperProps) {
  const mapRef = useCallback(
    (map: MapObject | null) => {
      if (map) instance?.(map);
    },
    [instance],
  );
  return <MapView {...mapProps} onLayout={onLayout} mapRef={mapRef} />;
}
