import type { LatLng } from '../../../platform/maps';
import { isLatLng } from '../../../platform/maps';
import { t } from '../../../i18n';
import type { StoreInfo } from '../../../state/reducers/store';
import { isRecord } from '../../../state/types';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';

/** The picture that marks a store on a map. */
export const STORE_MARKER = pictureSource(autoSourceImage('icon.map_maker'));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;

/** A store's place: its latitude and longitude texts as numbers; none when either is unusable. */
export function storeCoordinate(store: unknown): LatLng | undefined {
  if (!isRecord(store)) return undefined;
  const spot = { latitude: toNumber(store.latitude), longitude: toNumber(store.longitude) };
  if (!isLatLng(spot) || (spot.latitude === 0 && spot.longitude === 0)) return undefined;
  return spot;
}

/** The stores of a list that can stand on a map. */
export function mappableStores(stores: unknown): StoreInfo[] {
  return Array.isArray(stores)
    ? stores.filter((store) => storeCoordinate(store) !== undefined)
    : [];
}

/** A store's address part, as text. */
export const addressPart = (store: unknown, part: string): string =>
  isRecord(store) && isRecord(store.address) ? text(store.address[part]) : '';

export const storeName = (store: unknown): string => (isRecord(store) ? text(store.name) : '');

/** The first picture address that is http(s) or on the page's origin, else none. */
export function firstImage(store: unknown): string | undefined {
  return storeImages(store)[0];
}

export function storeImages(store: unknown): string[] {
  if (!isRecord(store) || !Array.isArray(store.images)) return [];
  return store.images.filter(
    (image): image is string =>
      typeof image === 'string' && (/^https?:\/\//i.test(image) || /^\/(?!\/)/.test(image)),
  );
}

/** Half up, as the distances and times are shown. */
const halfUp = (value: number) => Math.floor(value + 0.5);

/** "Khoảng cách: 2 km", "Gần đây" under half a km, and a "?" when the distance is unknown. */
export function distanceLabel(dis: unknown): string {
  const km = typeof dis === 'number' ? dis : typeof dis === 'string' ? Number(dis) : NaN;
  if (!Number.isFinite(km) || km <= 0) return `${t('Khoảng cách: ')}? km`;
  const whole = halfUp(km);
  return whole === 0 ? t('Gần đây') : `${t('Khoảng cách: ')}${whole} km`;
}

/** Whole minutes of a travel time in seconds, or none when there is no time above 0. */
export function travelMinutes(seconds: unknown): number | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  return halfUp(seconds / 60);
}
