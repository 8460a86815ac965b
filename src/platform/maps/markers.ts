import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { MapCalloutProps, MapMarkerProps } from './types';

/** A pin on the map; the map places it by its coordinate. */
export function MapMarker(_props: MapMarkerProps) {
  return null;
}

/** A marker's bubble; the map draws it while the marker is open. */
export function MapCallout(_props: MapCalloutProps) {
  return null;
}

/** A map's children: its markers, and what is drawn over it. */
export function sortChildren(children: ReactNode) {
  const markers: ReactElement<MapMarkerProps>[] = [];
  const others: ReactElement[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    if (child.type === MapMarker) markers.push(child as ReactElement<MapMarkerProps>);
    else others.push(child);
  });
  return { markers, others };
}

/** The bubble among a marker's children. */
export function calloutOf(children: ReactNode): ReactElement<MapCalloutProps> | undefined {
  let found: ReactElement<MapCalloutProps> | undefined;
  Children.forEach(children, (child) => {
    if (isValidElement(child) && child.type === MapCallout)
      found = child as ReactElement<MapCalloutProps>;
  });
  return found;
}

/**
 * What a marker draws in place of its picture: its children other than the bubble (a glyph, a
 * small view), or nothing when it has none.
 */
export function markerViewOf(children: ReactNode): ReactElement[] | undefined {
  const views: ReactElement[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child) && child.type !== MapCallout) views.push(child);
  });
  return views.length > 0 ? views : undefined;
}

/** The key that names a marker: its identifier, else its React key, else its place. */
export const markerKey = (marker: ReactElement<MapMarkerProps>, index: number): string =>
  marker.props.identifier ?? (marker.key === null ? `marker-${index}` : String(marker.key));
