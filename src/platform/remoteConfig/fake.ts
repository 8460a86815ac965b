import type { RemoteConfigLayer, RemoteConfigValues } from './types';

/**
 * A remote-configuration service for unit tests: answers with the values last given to
 * `answer`, or fails after `fail`; `fetches` counts the calls.
 */
export function createFakeRemoteConfig(initial: RemoteConfigValues = {}) {
  let values: RemoteConfigValues = initial;
  let failure: Error | undefined;
  const state = { fetches: 0 };
  const remoteConfig: RemoteConfigLayer = {
    async fetchAndActivate() {
      state.fetches += 1;
      if (failure) throw failure;
      return values;
    },
  };
  return {
    remoteConfig,
    get fetches() {
      return state.fetches;
    },
    answer(next: RemoteConfigValues) {
      values = next;
      failure = undefined;
    },
    fail(error = new Error('remote configuration unreachable')) {
      failure = error;
    },
  };
}
