import type { KeyboardLayer } from './types';

/** A keyboard for unit tests: `show` and `hide` report to every listener. */
export function createFakeKeyboard() {
  const listeners = new Set<(height: number) => void>();
  const keyboard: KeyboardLayer = {
    addListener(onHeight) {
      listeners.add(onHeight);
      return () => listeners.delete(onHeight);
    },
  };
  return {
    keyboard,
    listenerCount: () => listeners.size,
    show(height: number) {
      listeners.forEach((listener) => listener(height));
    },
    hide() {
      listeners.forEach((listener) => listener(0));
    },
  };
}
