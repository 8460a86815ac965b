import { registerTestHook } from '../testBridge';
import type { ConnectionInfo, NetworkLayer } from './types';

export type * from './types';

type BrowserConnection = { type?: unknown; effectiveType?: unknown };

// Reachability comes from the browser itself (`navigator.onLine` and its online/offline events),
// never from probing an outside address.
const listeners = new Set<(info: ConnectionInfo) => void>();
// Set by end-to-end tests to play a lost or returning connection.
let forcedOnline: boolean | undefined;

function current(): ConnectionInfo {
  const online = forcedOnline ?? (typeof navigator === 'undefined' ? true : navigator.onLine);
  if (!online) return { type: 'none' };
  const connection = (typeof navigator === 'undefined' ? undefined : navigator) as
    { connection?: BrowserConnection } | undefined;
  const type = connection?.connection?.type;
  return { type: typeof type === 'string' && type !== '' ? type : 'unknown' };
}

const notify = () => {
  const info = current();
  listeners.forEach((listener) => listener(info));
};

if (typeof window !== 'undefined') {
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
}

registerTestHook('setOnline', (online: boolean) => {
  forcedOnline = Boolean(online);
  notify();
});

export const network: NetworkLayer = {
  async fetch() {
    return current();
  },
  addEventListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
