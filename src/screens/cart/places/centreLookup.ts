import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import type { Action } from '../../../state/types';
import { savedPlaceOf, type LatLngRecord, type SavedPlace } from './placeRecords';

/** How long the address at the map's centre is waited for. */
export const CENTRE_LOOKUP_TIMEOUT_MS = 10_000;

export type CentreLookupStore = {
  getState: () => RootState;
  dispatch: (action: Action) => unknown;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The outcome of asking for the address at a spot: the place found there, nothing found (the
 * lookup answered without a result, or failed), no answer in time, or given up (the screen went).
 */
export type CentreLookup =
  | { kind: 'found'; place: SavedPlace }
  | { kind: 'none' }
  | { kind: 'timeout' }
  | { kind: 'cancelled' };

type Road = {
  request: 'PLACE_SEARCH' | 'PLACE_SEARCH_SAVED';
  answer: (state: RootState) => unknown;
};

/** For a delivery the place details (and the cart); for home or office only the saved lookup. */
const ROADS: Record<'delivery' | 'saved', Road> = {
  delivery: { request: 'PLACE_SEARCH', answer: (state) => state.order.placeDetails },
  saved: { request: 'PLACE_SEARCH_SAVED', answer: (state) => state.order.placeDetailsSaved },
};

const at = (place: SavedPlace, spot: LatLngRecord) =>
  place.geometry?.lat === spot.lat && place.geometry?.lng === spot.lng;

/**
 * Asks for the address at `spot` and waits for the lookup's own answer, so that the place chosen
 * is the one at the spot and never the place held before.
 */
export function lookUpCentre(
  store: CentreLookupStore,
  spot: LatLngRecord,
  road: 'delivery' | 'saved',
  timeoutMs = CENTRE_LOOKUP_TIMEOUT_MS,
): { result: Promise<CentreLookup>; cancel: () => void } {
  const { request, answer } = ROADS[road];
  let settle: (outcome: CentreLookup) => void = () => undefined;
  const result = new Promise<CentreLookup>((resolve) => {
    settle = resolve;
  });
  let done = false;
  let unsubscribe = () => {};
  const finish = (outcome: CentreLookup) => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    settle(outcome);
  };
  const check = () => {
    const state = store.getState();
    const place = savedPlaceOf(answer(state));
    if (place.formattedAddress !== '' && at(place, spot)) finish({ kind: 'found', place });
    else if (state.request?.[request]?.loading !== true) finish({ kind: 'none' });
  };
  unsubscribe = store.subscribe(check);
  const timer = setTimeout(() => finish({ kind: 'timeout' }), timeoutMs);
  store.dispatch(
    road === 'delivery' ? ActionCreators.placeSearch(spot) : ActionCreators.placeSearchSaved(spot),
  );
  if (!done) check();
  return { result, cancel: () => finish({ kind: 'cancelled' }) };
}
