/*
 * Starts an app store with one more workflow group, which notes the actions that pass, so tests
 * can check what workers put.
 */
import { delay } from 'redux-saga/effects';
import { createAppStore, type AppStoreOptions } from '../state/createAppStore';
import type { Action } from '../state/types';
import type { WorkflowGroup } from '../workflows/runner';
import { createMemoryStorage } from './memoryStorage';

/** A started app store with the given groups, recording every action that reaches it. */
export async function recordingStore(
  groups: WorkflowGroup[],
  options: Partial<AppStoreOptions> = {},
) {
  const seen: Action[] = [];
  const recorder: WorkflowGroup = {
    name: 'recorder',
    mode: 'everyAction',
    watches: [
      [
        '*',
        function* (action) {
          // Redux's own actions begin with `@@` and are left out.
          if (!action.type.startsWith('@@')) seen.push(action);
          yield delay(0);
        },
      ],
    ],
  };
  // `groups` follows the spread, so options may replace the storage but never drop the recorder.
  const kit = createAppStore({
    storage: createMemoryStorage().storage,
    ...options,
    groups: [...groups, recorder],
  });
  await kit.initStore();
  return { ...kit, seen, ofType: (type: string) => seen.filter((action) => action.type === type) };
}
