import type { BackButtonLayer } from './types';

/** A Back key for unit tests: `press` asks the listeners, newest first, as the phone does. */
export function createFakeBackButton() {
  const listeners: (() => boolean)[] = [];
  let exits = 0;
  const backButton: BackButtonLayer = {
    addListener(onBack) {
      listeners.push(onBack);
      return () => {
        const index = listeners.lastIndexOf(onBack);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    exitApp: () => {
      exits += 1;
    },
  };
  return {
    backButton,
    /** Gives whether a listener handled the press. */
    press: () => [...listeners].reverse().some((listener) => listener()),
    listenerCount: () => listeners.length,
    exits: () => exits,
  };
}
