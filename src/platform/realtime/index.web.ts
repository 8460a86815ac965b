import { settings } from '../../api/config';
import { createNodeListeners, inertHandle, type NodeListeners } from './nodeListeners';
import { nodeKeys } from './nodePath';
import type { RealtimeDatabase } from './types';

export type * from './types';
export { isNodeKey, nodePath } from './nodePath';

/** Where the stand-in for the realtime database streams a node, as server-sent events. */
export const REALTIME_EVENTS_PATH = '/realtime/';

/** A stream's text parsed inside a guard: text that is no JSON is no value. */
export function readNodeEvent(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type Stream = Pick<EventSource, 'addEventListener' | 'close'>;
type OpenStream = (address: string) => Stream | undefined;

const openEventSource: OpenStream = (address) =>
  typeof EventSource === 'undefined' ? undefined : new EventSource(address);

/**
 * The browser reads each node from one server-sent event stream, shared by the node's listeners
 * and closed when the last one detaches.
 */
export function createBrowserRealtime(
  origin: () => string,
  open: OpenStream = openEventSource,
): RealtimeDatabase {
  const nodes = new Map<string, { listeners: NodeListeners; stream?: Stream }>();
  return {
    attach(path, listener) {
      const keys = nodeKeys(path);
      if (!keys) return inertHandle();
      let node = nodes.get(path);
      if (!node) {
        const listeners = createNodeListeners(() => {
          nodes.get(path)?.stream?.close();
          nodes.delete(path);
        });
        const address = origin() + REALTIME_EVENTS_PATH + keys.map(encodeURIComponent).join('/');
        const stream = open(address);
        stream?.addEventListener('value', (event) =>
          listeners.set(readNodeEvent((event as MessageEvent).data)),
        );
        node = { listeners, stream };
        nodes.set(path, node);
      }
      return node.listeners.add(listener);
    },
  };
}

export const realtime: RealtimeDatabase = createBrowserRealtime(() => settings.apiHost);
