import type { DeviceCoordinates, PositionService } from './types';

type Script = { kind: 'fix'; coords: DeviceCoordinates } | { kind: 'failure'; message: string };

/**
 * A position service whose answers are set by hand: unit tests use it as their fake, and the
 * browser build made for end-to-end tests puts its setter on the test bridge.
 */
export function createScriptedPosition() {
  let script: Script | undefined;
  let requests = 0;
  let settingsOpened = 0;

  const service: PositionService = {
    getCurrentPosition() {
      requests += 1;
      if (!script) return Promise.reject(new Error('No position scripted'));
      if (script.kind === 'failure') return Promise.reject(new Error(script.message));
      return Promise.resolve({ ...script.coords });
    },
    openLocationSettings() {
      settingsOpened += 1;
      return Promise.resolve();
    },
  };

  return {
    service,
    setPosition(coords: DeviceCoordinates): void {
      script = { kind: 'fix', coords: { ...coords } };
    },
    /** Every later fix fails, as a device without a signal would. */
    setFailure(message = 'Position unavailable'): void {
      script = { kind: 'failure', message };
    },
    isScripted: () => script !== undefined,
    requestCount: () => requests,
    settingsOpenedCount: () => settingsOpened,
  };
}
