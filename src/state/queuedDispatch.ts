import type { StoreEnhancer } from 'redux';
import type { Action } from './types';

/**
 * An action dispatched while another dispatch is still passing through the store (from a
 * subscriber, say) waits its turn: queued actions go one after another, in order, once the
 * current dispatch has returned.
 */
export const queuedDispatch: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  const queue: Array<() => void> = [];
  let busy = false;

  const run = (action: Action): unknown => {
    busy = true;
    try {
      return store.dispatch(action as never);
    } finally {
      busy = false;
      while (queue.length > 0 && !busy) queue.shift()?.();
    }
  };

  const dispatch = (action: Action): unknown => {
    if (!busy) return run(action);
    if (action.meta?.thunk === true) {
      // An awaitable action keeps its promise even when it has to wait.
      return new Promise((resolve, reject) => {
        queue.push(() => Promise.resolve(run(action)).then(resolve, reject));
      });
    }
    queue.push(() => void run(action));
    return action;
  };

  return { ...store, dispatch: dispatch as typeof store.dispatch };
};
