/*
 * Builds the plain objects that start store and area requests, filter stores and report focus. The
 * creators dispatch nothing themselves. Success and failure types have no creator here, so other
 * code reaches them through `storeAction.CONSTANTS`.
 */
import type { District, Position } from '../reducers/store';

// The store-list group uses the request-success-failure family, with data in top-level fields.
const CONSTANTS = {
  NEAREST_STORE_REQUEST: 'NEAREST_STORE_REQUEST',
  NEAREST_STORE_SUCCESS: 'NEAREST_STORE_SUCCESS',
  NEAREST_STORE_FAILURE: 'NEAREST_STORE_FAILURE',
  ALL_STORE_REQUEST: 'ALL_STORE_REQUEST',
  ALL_STORE_SUCCESS: 'ALL_STORE_SUCCESS',
  ALL_STORE_FAILURE: 'ALL_STORE_FAILURE',
  AREA_REQUEST: 'AREA_REQUEST',
  AREA_SUCCESS: 'AREA_SUCCESS',
  AREA_FAILURE: 'AREA_FAILURE',
  STORE_FILTER: 'STORE_FILTER',
  FOCUS_CHANGE: 'FOCUS_CHANGE',
} as const;

export const storeAction = {
  CONSTANTS,
  getNearestStore: (coords: Position) => ({ type: CONSTANTS.NEAREST_STORE_REQUEST, coords }),
  getAllStore: () => ({ type: CONSTANTS.ALL_STORE_REQUEST }),
  getArea: () => ({ type: CONSTANTS.AREA_REQUEST }),
  // `userPosition` may be left out or null; the key is still on the action, so readers must test
  // its value, not its presence.
  filterStoreByDistrict: (district: District, userPosition?: Position | null) => ({
    type: CONSTANTS.STORE_FILTER,
    district,
    userPosition,
  }),
  changeFocus: (isFocused: boolean) => ({ type: CONSTANTS.FOCUS_CHANGE, isFocused }),
} as const;
