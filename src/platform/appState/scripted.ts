import type { AppStateService, AppStateStatus } from './types';

/**
 * An app state moved by hand: unit tests use it as their fake, and the browser build made for
 * end-to-end tests puts its setter on the test bridge.
 */
export function createScriptedAppState(initial: AppStateStatus = 'active') {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const service: AppStateService = {
    current: () => state,
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    service,
    /** Moves the app to a state and tells every listener, as the platform does. */
    set(next: AppStateStatus): void {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
