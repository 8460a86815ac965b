import { createNodeListeners, inertHandle, type NodeListeners } from './nodeListeners';
import { nodeKeys } from './nodePath';
import type { RealtimeDatabase } from './types';

/**
 * A realtime database for unit tests: `publish` changes a node as the server would, and the
 * counts tell who still listens.
 */
export function createFakeRealtime() {
  const nodes = new Map<string, NodeListeners>();
  const values = new Map<string, unknown>();
  const refused: unknown[] = [];
  const nodeOf = (path: string) => {
    let node = nodes.get(path);
    if (!node) {
      node = createNodeListeners(() => undefined);
      node.set(values.get(path));
      nodes.set(path, node);
    }
    return node;
  };
  const realtime: RealtimeDatabase = {
    attach(path, listener) {
      if (!nodeKeys(path)) {
        refused.push(path);
        return inertHandle();
      }
      return nodeOf(path).add(listener);
    },
  };
  return {
    realtime,
    refused,
    publish(path: string, value: unknown) {
      values.set(path, value);
      nodeOf(path).set(value);
    },
    listenerCount: (path: string) => nodes.get(path)?.size ?? 0,
  };
}
