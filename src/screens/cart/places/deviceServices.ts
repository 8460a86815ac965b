import { appState, type AppStateService } from '../../../platform/appState';
import { contacts, type ContactsService } from '../../../platform/contacts';
import { permissions, type PermissionService } from '../../../platform/permissions';
import {
  position,
  type DeviceCoordinates,
  type PositionOptions,
  type PositionService,
} from '../../../platform/position';
import { PermissionHelper, type PermissionHandlers } from '../../../utils/permissionHelper';

/**
 * The phone services the place, contact and store screens use. Tests put fakes in their place
 * (`useDeviceFakes` in `testDevice.ts`).
 */
export const deviceServices: {
  position: PositionService;
  permissions: PermissionService;
  appState: AppStateService;
  contacts: ContactsService;
  checkPermissionsThenAct: (kind: 'location', handlers: PermissionHandlers) => void;
} = {
  position,
  permissions,
  appState,
  contacts,
  checkPermissionsThenAct: (kind, handlers) =>
    void PermissionHelper.checkPermissionsThenAct(kind, handlers),
};

/**
 * Asks the system for the location permission straight away (no explaining dialog first) and,
 * granted, for one fix. Resolves with nothing when access is refused or the service fails;
 * rejects when access was granted but no fix came.
 */
export async function requestThenLocate(
  options?: PositionOptions,
): Promise<DeviceCoordinates | undefined> {
  let answer;
  try {
    answer = await deviceServices.permissions.request('location');
  } catch {
    return undefined;
  }
  if (answer !== 'authorized') return undefined;
  return deviceServices.position.getCurrentPosition(options);
}
