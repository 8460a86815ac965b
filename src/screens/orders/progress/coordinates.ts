import { finite } from '../../../api/models/fields';
import type { LatLng } from '../../../platform/maps';
import { isRecord } from '../../../state/types';

/** `{lat, lng}` as numbers or numeric texts, when both are there and on the globe. */
export function coordinateOf(value: unknown): LatLng | undefined {
  if (!isRecord(value)) return undefined;
  const latitude = finite(value.lat);
  const longitude = finite(value.lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** A page address that may open in the app's web view: http(s) only. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
