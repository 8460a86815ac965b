import type { PushLayer, PushRegistration, PushTags, ReceivedPush } from './types';

/**
 * A push service for unit tests: `deliver` plays a push, `registration` scripts the tokens, and
 * `identity` tells what the service was told about the person.
 */
export function createFakePush(registration: PushRegistration | null = null) {
  const listeners = new Set<(push: ReceivedPush) => void>();
  let tokens = registration;
  let failIdentity = false;
  const identity: { tags: PushTags[]; externalUserId?: string } = { tags: [] };
  const refuse = () => (failIdentity ? Promise.reject(new Error('push service down')) : null);
  const push: PushLayer = {
    async register() {
      return tokens;
    },
    onPush(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async sendTags(tags) {
      identity.tags.push({ ...tags });
    },
    async setExternalUserId(id) {
      await refuse();
      identity.externalUserId = id;
    },
    async removeExternalUserId() {
      await refuse();
      delete identity.externalUserId;
    },
  };
  return {
    push,
    identity,
    listenerCount: () => listeners.size,
    deliver(payload: unknown, opened = false) {
      for (const listener of [...listeners]) listener({ payload, opened });
    },
    setRegistration(value: PushRegistration | null) {
      tokens = value;
    },
    /** Makes the external-id calls fail from now on. */
    failIdentityCalls() {
      failIdentity = true;
    },
  };
}
