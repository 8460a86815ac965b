import {
  cleanOptions,
  type DeviceCoordinates,
  type PositionOptions,
  type PositionService,
} from './types';

type Script =
  | { kind: 'fix'; coords: DeviceCoordinates }
  | { kind: 'failure'; message: string }
  | { kind: 'silent' };

/**
 * A position service whose answers are set by hand: unit tests use it as their fake, and the
 * browser build made for end-to-end tests puts its setter on the test bridge. A silent device
 * never answers; a request with a timeout then fails when the time is up, as a phone's does.
 */
export function createScriptedPosition() {
  let script: Script | undefined;
  const requests: (PositionOptions | undefined)[] = [];
  let settingsOpened = 0;

  const service: PositionService = {
    getCurrentPosition(options) {
      const asked = cleanOptions(options);
      requests.push(asked);
      if (!script) return Promise.reject(new Error('No position scripted'));
      if (script.kind === 'failure') return Promise.reject(new Error(script.message));
      if (script.kind === 'silent') {
        const timeout = asked?.timeout;
        return new Promise((_resolve, reject) => {
          if (timeout !== undefined && Number.isFinite(timeout))
            setTimeout(() => reject(new Error('Position timed out')), timeout);
        });
      }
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
    /** Every later fix waits for ever (or until its timeout). */
    setSilent(): void {
      script = { kind: 'silent' };
    },
    isScripted: () => script !== undefined,
    requestCount: () => requests.length,
    /** The options of each request so far, in order. */
    requests,
    settingsOpenedCount: () => settingsOpened,
  };
}
