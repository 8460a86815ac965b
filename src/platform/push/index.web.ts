import { settings } from '../../api/config';
import { deviceInfo } from '../device';
import { whenAppDrawn } from '../../utils/appDrawn';
import { registerTestHook } from '../testBridge';
import type { PushLayer, PushTags, ReceivedPush } from './types';

export type { PushLayer, PushRegistration, PushTags, ReceivedPush } from './types';

/** Where the stand-in for the push services streams pushes, as server-sent events. */
export const PUSH_EVENTS_PATH = '/push/events';

/** Parsed inside a guard: text that is no JSON goes on as text, for the intake to refuse. */
export function readPushEvent(text: unknown): ReceivedPush {
  if (typeof text !== 'string') return { payload: text, opened: false };
  try {
    return { payload: JSON.parse(text), opened: false };
  } catch {
    return { payload: text, opened: false };
  }
}

const canStream = () => typeof EventSource !== 'undefined';

const listeners = new Set<(push: ReceivedPush) => void>();
let source: EventSource | undefined;

function openStream(): void {
  if (source || !canStream()) return;
  source = new EventSource(settings.apiHost + PUSH_EVENTS_PATH);
  source.addEventListener('push', (event) => {
    const push = readPushEvent((event as MessageEvent).data);
    for (const listener of [...listeners]) listener(push);
  });
}

function closeStream(): void {
  source?.close();
  source = undefined;
}

// The browser has no push service to keep the person's identity: it is held here, for the page's
// life, and end-to-end tests read it.
const identity: { tags?: PushTags; externalUserId?: string } = {};
registerTestHook('pushIdentity', () => structuredClone(identity));

/** In the browser pushes arrive while the page is open; a tapped push does not exist here. */
export const push: PushLayer = {
  async register() {
    if (!canStream()) return null;
    // The token goes to the server in a request: start-up work that must not hold back the
    // first sight of the app, unless a member's start lets it go with the token refresh.
    await whenAppDrawn();
    const installation = deviceInfo.getUniqueId();
    return {
      firebaseToken: `web-${installation}`,
      oneSignal: { userId: installation, pushToken: '' },
    };
  },
  onPush(listener) {
    listeners.add(listener);
    openStream();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) closeStream();
    };
  },
  async sendTags(tags) {
    identity.tags = { ...tags };
  },
  async setExternalUserId(id) {
    identity.externalUserId = id;
  },
  async removeExternalUserId() {
    delete identity.externalUserId;
  },
};
