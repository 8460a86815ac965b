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

const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
const isDelta = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A coordinate that can stand on a map: two finite numbers in range. */
export function isLatLng(value: unknown): value is LatLng {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return isLatitude(latitude) && isLongitude(longitude);
}

/** A region a map can show: a coordinate and two positive spans. */
export function isRegion(value: unknown): value is Region {
  if (!isLatLng(value)) return false;
  const { latitudeDelta, longitudeDelta } = value as unknown as Record<string, unknown>;
  return isDelta(latitudeDelta) && isDelta(longitudeDelta);
}

/** The corners of a region: south-west and north-east. */
export function regionBounds(region: Region): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** Where a map starts: its controlled region, else its initial one, else the city centre. */
export function firstRegion(controlled: unknown, initial: unknown): Region {
  if (isRegion(controlled)) return controlled;
  return isRegion(initial) ? initial : DEFAULT_REGION;
}
