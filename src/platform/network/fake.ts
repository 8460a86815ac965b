import type { ConnectionInfo, NetworkLayer } from './types';

/** A scripted network for unit tests: `answer` settles the first question, `emit` plays a change. */
export function createFakeNetwork() {
  const listeners = new Set<(info: unknown) => void>();
  let answer: (info: unknown) => void = () => {};
  const firstAnswer = new Promise<unknown>((resolve) => {
    answer = resolve;
  });
  const network: NetworkLayer = {
    fetch: () => firstAnswer as Promise<ConnectionInfo>,
    addEventListener(listener) {
      listeners.add(listener as (info: unknown) => void);
      return () => listeners.delete(listener as (info: unknown) => void);
    },
  };
  return {
    network,
    /** Answers the question for the current connection (anything, to play a malformed answer). */
    answer: (info: unknown) => answer(info),
    emit: (info: unknown) => listeners.forEach((listener) => listener(info)),
    listenerCount: () => listeners.size,
  };
}
