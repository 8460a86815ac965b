import { applyMiddleware, compose, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createAwaitableMiddleware, type AwaitableRegistry } from './awaitableMiddleware';
import { queuedDispatch } from './queuedDispatch';
import { rootReducer, SAVED_SLICES, type RootState } from './reducers/rootReducer';
import {
  createPersistence,
  type Persistence,
  type SavedSliceConfig,
} from './persistence/persistence';
import type { KeyValueStore } from './persistence/keyValueStore';
import type { Action } from './types';
import { rootWorkflow, workflowGroups } from '../workflows/rootWorkflow';
import { AWAITABLES, type WorkflowGroup } from '../workflows/runner';

export type AppDispatch = (action: Action) => unknown;
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

export type AppStoreOptions = {
  storage: KeyValueStore;
  groups?: readonly WorkflowGroup[];
  /** Services the workflows read from their context (the API client, platform layers). */
  context?: Record<string, unknown>;
  savedSlices?: readonly SavedSliceConfig[];
  writeDelayMs?: number;
  onBackground?: (flush: () => void) => () => void;
};

export type AppStoreKit = {
  store: AppStore;
  /** Starts the workflows, then restores the saved slices; called once. */
  initStore: () => Promise<void>;
  persistence: Persistence;
  awaitables: AwaitableRegistry;
};

export const defaultSavedSlices: readonly SavedSliceConfig[] = SAVED_SLICES.map((name) => ({
  name,
}));

export function createAppStore(options: AppStoreOptions): AppStoreKit {
  const awaitable = createAwaitableMiddleware();
  const workflows = createSagaMiddleware({
    context: { [AWAITABLES]: awaitable.registry, ...options.context },
  });
  // Awaitable middleware first, so that workflows see requests already marked.
  const enhancer = compose(
    queuedDispatch,
    applyMiddleware(awaitable.middleware, workflows),
  ) as Parameters<typeof createStore>[1];
  const store = createStore(rootReducer as never, enhancer) as unknown as AppStore;

  const persistence = createPersistence({
    storage: options.storage,
    slices: options.savedSlices ?? defaultSavedSlices,
    writeDelayMs: options.writeDelayMs,
    onBackground: options.onBackground,
  });
  persistence.attach(store as unknown as Store);

  let started: Promise<void> | undefined;
  const initStore = () => {
    started ??= (async () => {
      workflows.run(rootWorkflow, options.groups ?? workflowGroups);
      await persistence.restore();
    })();
    return started;
  };

  return { store, initStore, persistence, awaitables: awaitable.registry };
}
