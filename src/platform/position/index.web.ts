import { registerTestHook } from '../testBridge';
import { createScriptedPosition } from './scripted';
import {
  cleanOptions,
  isCoordinate,
  type DeviceCoordinates,
  type PositionOptions,
  type PositionService,
} from './types';

export type { DeviceCoordinates, PositionOptions, PositionService } from './types';

function browserPosition(options?: PositionOptions): Promise<DeviceCoordinates> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.reject(new Error('No position service'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => {
        // A browser that hands back no usable numbers has given no fix.
        if (isCoordinate(coords.latitude) && isCoordinate(coords.longitude))
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        else reject(new Error('No usable position'));
      },
      (error) => reject(new Error(error.message || 'Position unavailable')),
      cleanOptions(options),
    );
  });
}

// End-to-end tests place the device through the test bridge; once placed, the browser's own
// position service is no longer asked.
const scripted = createScriptedPosition();

registerTestHook('setPosition', (lat: unknown, lng: unknown) => {
  if (lat === null) {
    scripted.setFailure();
    return;
  }
  if (lat === 'silent') {
    scripted.setSilent();
    return;
  }
  if (!isCoordinate(lat) || !isCoordinate(lng)) throw new Error('A position needs two numbers');
  scripted.setPosition({ latitude: lat, longitude: lng });
});
registerTestHook('positionRequests', () => scripted.requests.map((options) => options ?? null));

export const position: PositionService = {
  getCurrentPosition: (options) =>
    scripted.isScripted() ? scripted.service.getCurrentPosition(options) : browserPosition(options),
  // A page cannot open the system's location settings; the person changes them there.
  openLocationSettings: () => Promise.resolve(),
};
