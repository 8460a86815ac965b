import { ActionCreators } from '../../../state/actions';
import { isRecord, type Action } from '../../../state/types';

/** The menu request for the app's current position; an unknown position sends empty texts. */
export function productMenuRequest(currentLocation: unknown): Action {
  if (!isRecord(currentLocation) || Object.keys(currentLocation).length === 0) {
    return ActionCreators.getProductMenu({ lat: '', lng: '' });
  }
  return ActionCreators.getProductMenu({ lat: currentLocation.lat, lng: currentLocation.lng });
}

/** A position by its content, so that an equal position asks for nothing. */
export function positionKey(currentLocation: unknown): string {
  if (!isRecord(currentLocation)) return '';
  return JSON.stringify([currentLocation.lat, currentLocation.lng]);
}
