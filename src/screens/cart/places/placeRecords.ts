import { isRecord } from '../../../state/types';

/** A position as the place records carry it. */
export type LatLngRecord = { lat: number; lng: number };

/** One entry of the result list, read from `order.predictions`. */
export type PlaceEntry = {
  text: string;
  /** The text saved as a place's address: the formatted address first. */
  address: string;
  placeId?: string;
  localId?: unknown;
  /** Coordinates, when the entry has usable ones. */
  geometry?: LatLngRecord;
  /** A confirmation entry: its geometry is the geocoding record, the coordinates in `location`. */
  isConfirm: boolean;
  geocoding?: Record<string, unknown>;
  key: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** {lat, lng} when both are finite numbers in range; a record at (0, 0) counts as none. */
export function latLngOf(value: unknown): LatLngRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { lat, lng } = value;
  if (!finite(lat) || !finite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  if (lat === 0 && lng === 0) return undefined;
  return { lat, lng };
}

/**
 * A place's coordinates, wherever its record keeps them: {lat, lng} itself, or a geocoding
 * record's `location` (a confirmation entry saved as home keeps that record).
 */
export function geometryOf(value: unknown): LatLngRecord | undefined {
  return latLngOf(value) ?? (isRecord(value) ? latLngOf(value.location) : undefined);
}

/**
 * The entries of the result list. An entry without a text, or one that can be neither chosen by
 * its coordinates nor looked up by its place id, is left out.
 */
export function placeEntries(predictions: unknown): PlaceEntry[] {
  if (!Array.isArray(predictions)) return [];
  return predictions.flatMap((raw, index) => {
    if (!isRecord(raw)) return [];
    const shown = text(raw.description) || text(raw.formattedAddress);
    const placeId =
      typeof raw.place_id === 'string' && raw.place_id !== '' ? raw.place_id : undefined;
    const isConfirm = raw.isConfirm === true;
    const geometry = isConfirm ? geometryOf(raw.geometry) : latLngOf(raw.geometry);
    if (shown === '' || (!geometry && !placeId) || (isConfirm && !geometry)) return [];
    return [
      {
        text: shown,
        address: text(raw.formattedAddress) || text(raw.description),
        placeId,
        localId: raw.localId,
        geometry,
        isConfirm,
        geocoding: isConfirm && isRecord(raw.geometry) ? raw.geometry : undefined,
        key: `${placeId ?? 'place'}-${index}`,
      },
    ];
  });
}

/** A saved place (home, office, current position, last address) as the rows read it. */
export type SavedPlace = {
  formattedAddress: string;
  placeId?: string;
  localId?: unknown;
  geometry?: LatLngRecord;
};

export function savedPlaceOf(value: unknown): SavedPlace {
  if (!isRecord(value)) return { formattedAddress: '' };
  return {
    formattedAddress: text(value.formattedAddress),
    placeId:
      typeof value.place_id === 'string' && value.place_id !== '' ? value.place_id : undefined,
    localId: value.localId,
    geometry: geometryOf(value.geometry),
  };
}

/** A place counts as saved once it has an address. */
export const isSaved = (place: SavedPlace): boolean => place.formattedAddress !== '';

/** The address up to its first comma. */
export const shortText = (address: string): string => address.split(',')[0] ?? '';
