import { call, cancel, fork, getContext, spawn, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import type { Action } from '../state/types';
import type { AwaitableRegistry } from '../state/awaitableMiddleware';

/** A worker handles one action; it may wait on the server or delays and dispatch its answers. */
export type Worker = (action: Action) => SagaIterator | Generator<unknown, unknown, unknown>;

export type Watch = readonly [type: string, worker: Worker];

/** How a group treats a second action of a type while the first one's worker still runs. */
export type GroupMode = 'newestWins' | 'everyAction';

export type WorkflowGroup = {
  name: string;
  mode: GroupMode;
  watches: readonly Watch[];
};

export const AWAITABLES = 'awaitables';

/** Runs one worker; a failure it does not handle ends this run only. */
function* guarded(worker: Worker, action: Action): SagaIterator {
  try {
    yield call(worker, action);
  } catch (error) {
    if (__DEV__) console.error(`Worker for ${action.type} failed`, error);
  }
}

/** Only the newest action of the type is pursued; an abandoned awaitable caller is settled. */
export function* watchNewest(type: string, worker: Worker): SagaIterator {
  const awaitables: AwaitableRegistry | undefined = yield getContext(AWAITABLES);
  let last: { task: Task; action: Action } | undefined;
  while (true) {
    const action: Action = yield take(type);
    if (last && last.task.isRunning()) {
      yield cancel(last.task);
      awaitables?.supersede(last.action);
    }
    const task: Task = yield fork(guarded, worker, action);
    last = { task, action };
  }
}

/** Every action of the type is handled to its end, none abandoned. */
export function* watchEvery(type: string, worker: Worker): SagaIterator {
  while (true) {
    const action: Action = yield take(type);
    yield fork(guarded, worker, action);
  }
}

export function* runGroup(group: WorkflowGroup): SagaIterator {
  const watcher = group.mode === 'newestWins' ? watchNewest : watchEvery;
  for (const [type, worker] of group.watches) {
    // Spawned, so that no watcher can end another one or its group.
    yield spawn(watcher, type, worker);
  }
}
