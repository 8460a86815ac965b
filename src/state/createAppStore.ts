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
import { AWAITABLES, runGroups, type WorkflowGroup } from '../workflows/runner';

export type AppDispatch = (action: Action) => unknown;
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

/** The workflow groups and the services they read from their context. */
export type WorkflowKit = {
  groups: readonly WorkflowGroup[];
  context?: Record<string, unknown>;
};

export type AppStoreOptions = {
  storage: KeyValueStore;
  /** The groups to run; without them the app's own groups are loaded when the store starts. */
  groups?: readonly WorkflowGroup[];
  /** Services the workflows read from their context (the API client, platform layers). */
  context?: Record<string, unknown>;
  /**
   * Loads the groups and their services. The workflows are a chunk of their own, so that their
   * code is fetched and compiled while the rest of the app starts.
   */
  loadWorkflows?: () => Promise<WorkflowKit>;
  savedSlices?: readonly SavedSliceConfig[];
  writeDelayMs?: number;
  onBackground?: (flush: () => void) => () => void;
};

export type AppStoreKit = {
  store: AppStore;
  /** Starts the workflows, then restores the saved slices; called once. */
  initStore: () => Promise<void>;
  /** Whether the saved slices have been restored (or could not be read). */
  isRestored: () => boolean;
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

  const loadWorkflows =
    options.loadWorkflows ??
    (options.groups
      ? () => Promise.resolve({ groups: options.groups ?? [] })
      : () => import('../workflows/appWorkflows').then((m) => m.appWorkflows));

  let started: Promise<void> | undefined;
  let restored = false;
  const initStore = () => {
    started ??= (async () => {
      let kit: WorkflowKit;
      try {
        kit = await loadWorkflows();
      } catch {
        // Without its workflows the app can still show what it saved.
        kit = { groups: [] };
      }
      // Services given to the store (tests' fakes) win over the loaded ones.
      workflows.setContext({ ...kit.context, ...options.context });
      workflows.run(runGroups, kit.groups);
      await persistence.restore();
      restored = true;
    })();
    return started;
  };

  return {
    store,
    initStore,
    isRestored: () => restored,
    persistence,
    awaitables: awaitable.registry,
  };
}
