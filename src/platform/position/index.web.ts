import { registerTestHook } from '../testBridge';
import { createScriptedPosition } from './scripted';
import { isCoordinate, type DeviceCoordinates, type PositionService } from './types';

export type { DeviceCoordinates, PositionService } from './types';

function browserPosition(): Promise<DeviceCoordinates> {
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
  if (!isCoordinate(lat) || !isCoordinate(lng)) throw new Error('A position needs two numbers');
  scripted.setPosition({ latitude: lat, longitude: lng });
});

export const position: PositionService = {
  getCurrentPosition: () =>
    scripted.isScripted() ? scripted.service.getCurrentPosition() : browserPosition(),
  // A page cannot open the system's location settings; the person changes them there.
  openLocationSettings: () => Promise.resolve(),
};
