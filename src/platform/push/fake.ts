import type { PushLayer, PushRegistration, ReceivedPush } from './types';

/** A push service for unit tests: `deliver` plays a push, `registration` scripts the tokens. */
export function createFakePush(registration: PushRegistration | null = null) {
  const listeners = new Set<(push: ReceivedPush) => void>();
  let tokens = registration;
  const push: PushLayer = {
    async register() {
      return tokens;
    },
    onPush(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    push,
    listenerCount: () => listeners.size,
    deliver(payload: unknown, opened = false) {
      for (const listener of [...listeners]) listener({ payload, opened });
    },
    setRegistration(value: PushRegistration | null) {
      tokens = value;
    },
  };
}
