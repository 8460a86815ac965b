import type { Middleware } from 'redux';
import { isRecord, type Action, type AwaitableMarker, type RejectionPayload } from './types';

type Settlers = {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
  result: Promise<unknown>;
};

export type AwaitableRegistry = {
  /**
   * Settles the pending result of a request that a newer one of the same type replaced. Under
   * newest-wins its worker is abandoned and would never answer, leaving the caller waiting forever.
   */
  supersede: (action: Action) => void;
  pendingCount: () => number;
};

export const SUPERSEDED: RejectionPayload = { message: '', case: 'superseded' };

const isMarker = (thunk: unknown): thunk is AwaitableMarker =>
  isRecord(thunk) && thunk.phase === 'REQUEST' && typeof thunk.key === 'string';

const freshKey = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * First middleware stage: an action with `meta.thunk === true` gets a marker of its own and its
 * dispatcher a promise; an action carrying a registered marker settles that promise.
 */
export function createAwaitableMiddleware(): {
  middleware: Middleware;
  registry: AwaitableRegistry;
} {
  const pending = new Map<string, Settlers>();

  const registry: AwaitableRegistry = {
    supersede(action) {
      const thunk = action.meta?.thunk;
      if (!isMarker(thunk)) return;
      const settlers = pending.get(thunk.key);
      if (!settlers) return;
      pending.delete(thunk.key);
      // A caller that dropped the result (a screen asking again at once) is owed nothing; one
      // that awaits it still sees the rejection.
      settlers.result.catch(() => undefined);
      settlers.reject(SUPERSEDED);
    },
    pendingCount: () => pending.size,
  };

  const middleware: Middleware = () => (next) => (raw) => {
    const action = raw as Action;
    const thunk = action.meta?.thunk;
    if (thunk === true) {
      const marker: AwaitableMarker = { name: action.type, key: freshKey(), phase: 'REQUEST' };
      let settle: Omit<Settlers, 'result'> = { resolve: () => {}, reject: () => {} };
      const result = new Promise<unknown>((resolve, reject) => {
        settle = { resolve, reject };
      });
      pending.set(marker.key, { ...settle, result });
      next({ ...action, meta: { ...action.meta, thunk: marker } });
      return result;
    }
    if (isMarker(thunk) && action.type !== thunk.name) {
      const settlers = pending.get(thunk.key);
      if (settlers) {
        pending.delete(thunk.key);
        if (action.error === true) settlers.reject(action.payload);
        else settlers.resolve(action.payload);
      } else if (__DEV__) {
        console.warn(`Answer ${action.type} has no pending request (answered twice?)`);
      }
    }
    return next(action);
  };

  return { middleware, registry };
}
