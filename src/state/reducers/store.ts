import { createSliceReducer } from '../createSliceReducer';
import { isRecord, type Action } from '../types';
import { getDistanceFromLatLngInKm } from '../../utils/getDistanceFromLatLngInKm';

/** One store as the server sends it; the district filter adds `distance`. */
export type StoreInfo = Readonly<{
  id?: unknown;
  name?: string;
  latitude?: string | number;
  longitude?: string | number;
  address?: { street?: string; district?: string; state?: string; full_address?: string };
  images?: string[];
  opening_time?: string;
  closing_time?: string;
  phone?: string;
  distance?: string;
  [field: string]: unknown;
}>;

export type District = { id?: unknown; name?: string; state_name?: string };
export type Area = { key?: string; data?: District[] };
export type Position = { latitude: number; longitude: number };

export type StoreState = Readonly<{
  nearest: readonly StoreInfo[];
  all: readonly StoreInfo[];
  area: readonly Area[];
  filter: readonly StoreInfo[];
  isFocused: boolean;
}>;

export const initialStoreState: StoreState = {
  nearest: [],
  all: [],
  area: [],
  filter: [],
  isFocused: false,
};

export const FILTER_LIMIT = 5;

/** The records of a list from outside; anything else in it is left out. */
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** "1.5 km", or nothing when the store is where the customer is. */
export function distanceText(from: Position, store: StoreInfo): string {
  const km = getDistanceFromLatLngInKm(
    from.latitude,
    from.longitude,
    store.latitude ?? NaN,
    store.longitude ?? NaN,
  );
  return km === 0 ? '' : `${km} km`;
}

const isPosition = (value: unknown): value is Position =>
  isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';

function filterByDistrict(state: StoreState, action: Action): StoreState {
  const district = isRecord(action.district) ? (action.district as District) : {};
  const inDistrict = state.all
    .filter(
      (store) =>
        store.address?.district === district.name && store.address?.state === district.state_name,
    )
    .slice(0, FILTER_LIMIT);
  const from = action.userPosition;
  if (!isPosition(from)) return { ...state, filter: inDistrict };
  // The full list takes the measured stores too, so that a later filter without a position
  // still shows their distances; the records themselves are never changed.
  const measured = new Map(
    inDistrict.map((store) => [store, { ...store, distance: distanceText(from, store) }]),
  );
  return {
    ...state,
    all: state.all.map((store) => measured.get(store) ?? store),
    filter: [...measured.values()],
  };
}

// The store-list actions carry their data in top-level fields, so handlers read the action.
export const storeReducer = createSliceReducer<StoreState>(initialStoreState, {
  NEAREST_STORE_REQUEST: (_, state) => ({ ...state, filter: [] }),
  NEAREST_STORE_SUCCESS: (_, state, action) => ({ ...state, nearest: listOf(action.store) }),
  ALL_STORE_SUCCESS: (_, state, action) => ({ ...state, all: listOf(action.store) }),
  AREA_SUCCESS: (_, state, action) => ({ ...state, area: listOf(action.area) }),
  STORE_FILTER: (_, state, action) => filterByDistrict(state, action),
  FOCUS_CHANGE: (_, state, action) => ({ ...state, isFocused: action.isFocused === true }),
  FLUX_CACHE: () => initialStoreState,
});
