import { ActionCreators } from '../../../state/actions';
import type { Action } from '../../../state/types';
import type { PlaceEntry, SavedPlace } from './placeRecords';

/** What a chosen place becomes: the delivery address, or the saved home or office place. */
export type InputMode = 'delivery' | 'home' | 'office';

/** Home wins when both input modes are on. */
export function inputModeOf(isInputHome: unknown, isInputOffice: unknown): InputMode {
  if (isInputHome === true) return 'home';
  if (isInputOffice === true) return 'office';
  return 'delivery';
}

/** Saves a place as home or office; the cart's address is not touched. */
export function savePlaceAction(
  mode: 'home' | 'office',
  place: { address: string; placeId?: string; localId?: unknown; geometry?: unknown },
): Action {
  const fields = {
    address: place.address,
    placeId: place.placeId,
    localId: place.localId,
    geometry: place.geometry,
  };
  return mode === 'home'
    ? ActionCreators.chooseHomeAddress(fields)
    : ActionCreators.chooseOfficeAddress(fields);
}

/**
 * The actions of choosing a result entry. Without coordinates the address search asks for the
 * place's details itself first (`describeFirst`); the choice would look them up anyway. Saved as home or office, a confirmation entry keeps its
 * coordinates as {lat, lng}, so that choosing the saved place later finds them.
 */
export function entryChoice(
  entry: PlaceEntry,
  mode: InputMode,
  { describeFirst = true }: { describeFirst?: boolean } = {},
): Action[] {
  if (mode !== 'delivery') return [savePlaceAction(mode, entry)];
  if (entry.isConfirm) {
    return [
      ActionCreators.chooseCustomAddress({
        address: entry.address,
        placeId: entry.placeId,
        geometry: entry.geocoding,
      }),
    ];
  }
  const choose = ActionCreators.placeChoose({
    address: entry.address,
    placeId: entry.placeId,
    geometry: entry.geometry,
  });
  if (describeFirst && entry.placeId && !entry.geometry)
    return [ActionCreators.placeDescriptions({ placeId: entry.placeId }), choose];
  return [choose];
}

/** A saved place chosen for delivery: by its coordinates, or by a look-up of its place id. */
export function savedPlaceChoice(place: SavedPlace): Action[] {
  if (place.geometry) {
    return [
      ActionCreators.placeChoose({
        address: place.formattedAddress,
        placeId: place.placeId,
        geometry: place.geometry,
      }),
    ];
  }
  if (!place.placeId) return [];
  return [ActionCreators.placeDescriptions({ placeId: place.placeId, localId: place.localId })];
}
