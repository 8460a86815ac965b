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

type Running = { task: Task; action: Action };

/** A watch of this type sees every action. */
const ANY_TYPE = '*';

/** The workers of a group by action type, in the order the group lists them. */
function workersByType(watches: readonly Watch[]): Map<string, Worker[]> {
  const byType = new Map<string, Worker[]>();
  for (const [type, worker] of watches) byType.set(type, [...(byType.get(type) ?? []), worker]);
  return byType;
}

/**
 * One watcher per group takes every action the group handles: one taker instead of one per type
 * keeps start-up and every dispatch cheap. In a newest-wins group only the newest action of a
 * type is pursued, and the caller of an abandoned awaitable is settled; otherwise every action is
 * handled to its end.
 */
function* watchGroup(mode: GroupMode, byType: Map<string, Worker[]>): SagaIterator {
  const awaitables: AwaitableRegistry | undefined = yield getContext(AWAITABLES);
  // The newest run of each (type, worker) pair.
  const running = new Map<string, Running[]>();
  const handled = (action: { type: string }) => byType.has(action.type) || byType.has(ANY_TYPE);
  while (true) {
    const action: Action = yield take(handled);
    for (const key of [action.type, ANY_TYPE]) {
      const workers = byType.get(key) ?? [];
      const runs = running.get(key) ?? [];
      for (const [index, worker] of workers.entries()) {
        const last = runs[index];
        if (mode === 'newestWins' && last && last.task.isRunning()) {
          yield cancel(last.task);
          awaitables?.supersede(last.action);
        }
        const task: Task = yield fork(guarded, worker, action);
        if (mode === 'newestWins') runs[index] = { task, action };
      }
      if (mode === 'newestWins' && workers.length > 0) running.set(key, runs);
    }
  }
}

export function* runGroup(group: WorkflowGroup): SagaIterator {
  // Spawned, so that nothing a worker does can end the group's watcher.
  yield spawn(watchGroup, group.mode, workersByType(group.watches));
}

/** Starts every group, each on its own, so that no group's end stops another. */
export function* runGroups(groups: readonly WorkflowGroup[]): SagaIterator {
  for (const group of groups) {
    yield spawn(runGroup, group);
  }
}
