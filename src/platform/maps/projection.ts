import type { LatLng, Region } from './types';

/** Where a coordinate falls inside a box of the given size showing `region` (equirectangular). */
export function toPoint(
  coordinate: LatLng,
  region: Region,
  size: { width: number; height: number },
): { x: number; y: number } {
  const x = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width;
  const y = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height;
  return { x, y };
}

/** The coordinate under a point of the box. */
export function toCoordinate(
  point: { x: number; y: number },
  region: Region,
  size: { width: number; height: number },
): LatLng {
  return {
    latitude: region.latitude + (0.5 - point.y / size.height) * region.latitudeDelta,
    longitude: region.longitude + (point.x / size.width - 0.5) * region.longitudeDelta,
  };
}

const MIN_DELTA = 0.002;
const finite = (value: number) => Number.isFinite(value);

/** The smallest region showing every coordinate, with a margin; undefined for none. */
export function regionFitting(coordinates: LatLng[], margin = 1.3): Region | undefined {
  const points = coordinates.filter((c) => finite(c.latitude) && finite(c.longitude));
  if (points.length === 0) return undefined;
  const lats = points.map((c) => c.latitude);
  const lngs = points.map((c) => c.longitude);
  const [minLat, maxLat, minLng, maxLng] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * margin, MIN_DELTA),
    longitudeDelta: Math.max((maxLng - minLng) * margin, MIN_DELTA),
  };
}

/** Hồ Chí Minh City's centre: where a map without a region starts. */
export const DEFAULT_REGION: Region = {
  latitude: 10.7769,
  longitude: 106.7009,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
