/*
 * Exercises the group runner with small made-up workers instead of the application's own: which of
 * several actions gets answered, what a throwing worker leaves intact, and how the promise of an
 * awaitable dispatch settles. Workers wait a few milliseconds so that a second dispatch finds the
 * first still running. The last block needs no workflow at all and checks how the store orders
 * nested dispatches.
 */
import { describe, expect, it } from 'vitest';
import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { recordingStore } from '../test/recordingStore';
import type { Action } from '../state/types';
import type { WorkflowGroup } from './runner';
import { fulfilledType } from '../state/actionTypes';

/** A worker that waits like a server call, then answers with what it was asked. */
function* answerLater(action: Action): SagaIterator {
  // The wait keeps this run alive while the test dispatches again; without it the first run would
  // be over and there would be nothing to cancel.
  yield delay(10);
  yield put({ type: fulfilledType(action.type), payload: action.payload, meta: action.meta });
}

function* failAtOnce(action: Action): SagaIterator {
  // Only the payload `boom` throws, so one worker can show both the fault and the recovery on the
  // next action.
  if (action.payload === 'boom') throw new Error('worker fault');
  yield put({ type: 'ANSWERED', payload: action.payload });
}

const storeWith = (groups: WorkflowGroup[]) => recordingStore(groups);

/**
 * 40 ms leaves ample room for the 10 ms wait of `answerLater`, including runs that overlap.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('workflow groups', () => {
  it('answers only the newest of two requests of a type, once', async () => {
    const { store, seen } = await storeWith([
      { name: 'app', mode: 'newestWins', watches: [['GET_NEWS_PENDING', answerLater]] },
    ]);
    store.dispatch({ type: 'GET_NEWS_PENDING', payload: 1 });
    store.dispatch({ type: 'GET_NEWS_PENDING', payload: 2 });
    await settle();
    const answers = seen.filter((action) => action.type === 'GET_NEWS_FULFILLED');
    // The first run is cancelled inside its delay, before its `put`, so payload 1 never shows up
    // as an answer.
    expect(answers.map((action) => action.payload)).toEqual([2]);
    expect(store.getState().request.GET_NEWS).toEqual({ loading: false, error: null });
  });

  it('handles every action of the navigation group, in order', async () => {
    const { store, seen } = await storeWith([
      { name: 'nav', mode: 'everyAction', watches: [['NAV_SCREEN', answerLater]] },
    ]);
    store.dispatch({ type: 'NAV_SCREEN', payload: 'A' });
    store.dispatch({ type: 'NAV_SCREEN', payload: 'B' });
    await settle();
    // Both runs wait at the same time and neither is cancelled. They start in dispatch order with
    // equal delays, so A is answered before B.
    expect(seen.filter((a) => a.type === 'NAV_SCREEN_FULFILLED').map((a) => a.payload)).toEqual([
      'A',
      'B',
    ]);
  });

  it('keeps watching after a worker throws, in its group and in the others', async () => {
    const { store, seen } = await storeWith([
      { name: 'one', mode: 'newestWins', watches: [['TRY', failAtOnce]] },
      { name: 'two', mode: 'newestWins', watches: [['OTHER', failAtOnce]] },
    ]);
    store.dispatch({ type: 'TRY', payload: 'boom' });
    store.dispatch({ type: 'TRY', payload: 'again' });
    store.dispatch({ type: 'OTHER', payload: 'other' });
    await settle();
    // The first TRY ends only its own run: the watcher of group `one` still takes the second TRY,
    // and group `two` is unaffected.
    expect(seen.filter((a) => a.type === 'ANSWERED').map((a) => a.payload)).toEqual([
      'again',
      'other',
    ]);
  });

  it('keeps the newest of each type apart when one worker serves several types', async () => {
    const { store, seen } = await storeWith([
      {
        name: 'app',
        mode: 'newestWins',
        watches: [
          ['GET_NEWS_PENDING', answerLater],
          ['GET_CONFIG_PENDING', answerLater],
        ],
      },
    ]);
    store.dispatch({ type: 'GET_NEWS_PENDING', payload: 'news' });
    store.dispatch({ type: 'GET_CONFIG_PENDING', payload: 'config' });
    store.dispatch({ type: 'GET_CONFIG_PENDING', payload: 'config again' });
    await settle();
    // The two types share a worker function, but runs are tracked by type. The second config
    // request cancels the first config run and leaves the news run alone, so two of the three
    // requests are answered.
    expect(seen.filter((a) => a.type.endsWith('_FULFILLED')).map((a) => a.payload)).toEqual([
      'news',
      'config again',
    ]);
  });
});

describe('awaitable requests', () => {
  const menuGroup: WorkflowGroup = {
    name: 'order',
    mode: 'newestWins',
    watches: [
      ['GET_PRODUCT_MENU_PENDING', answerLater],
      [
        'EXCHANGE_REWARD_PENDING',
        function* (action) {
          yield delay(1);
          // `meta` is passed on so that the answer can be matched to the waiting dispatcher, and
          // `error: true` is what turns the result into a rejection.
          yield put({
            type: 'EXCHANGE_REWARD_REJECTED',
            payload: { message: 'Không đủ điểm' },
            error: true,
            meta: action.meta,
          });
        },
      ],
    ],
  };

  it('fulfils the dispatcher with the answer', async () => {
    const { store } = await storeWith([menuGroup]);
    const result = store.dispatch({
      type: 'GET_PRODUCT_MENU_PENDING',
      payload: { lat: 1 },
      meta: { thunk: true },
    });
    await expect(result).resolves.toEqual({ lat: 1 });
  });

  it('rejects the dispatcher when the answer carries `error`', async () => {
    const { store } = await storeWith([menuGroup]);
    const result = store.dispatch({ type: 'EXCHANGE_REWARD_PENDING', meta: { thunk: true } });
    await expect(result).rejects.toEqual({ message: 'Không đủ điểm' });
  });

  it('settles a request that a newer one superseded instead of leaving it waiting', async () => {
    const { store } = await storeWith([menuGroup]);
    const first = store.dispatch({
      type: 'GET_PRODUCT_MENU_PENDING',
      payload: 1,
      meta: { thunk: true },
    });
    const second = store.dispatch({
      type: 'GET_PRODUCT_MENU_PENDING',
      payload: 2,
      meta: { thunk: true },
    });
    // A cancelled worker never puts an answer, so the runner settles the older caller itself;
    // `case` lets that caller tell being superseded from a server failure.
    await expect(first).rejects.toMatchObject({ case: 'superseded' });
    await expect(second).resolves.toBe(2);
  });

  it('leaves no unhandled rejection when the superseded caller dropped its result', async () => {
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    try {
      const { store } = await storeWith([menuGroup]);
      const ask = (payload: number) =>
        store.dispatch({ type: 'GET_PRODUCT_MENU_PENDING', payload, meta: { thunk: true } });
      // The returned promise is dropped on purpose: it is rejected when the next request
      // supersedes it, and nobody handles that rejection here.
      ask(1);
      await expect(ask(2)).resolves.toBe(2);
      // Node reports unhandled rejections after the pending microtasks have run, so one timer turn
      // is needed before an empty list proves anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    } finally {
      // The listener is process-wide and would otherwise go on collecting rejections from later
      // tests.
      process.off('unhandledRejection', listen);
    }
  });
});

describe('dispatching during a dispatch', () => {
  it('queues the inner action until the outer one has passed every reducer', async () => {
    const { store } = await storeWith([]);
    const order: string[] = [];
    let inner = false;
    store.subscribe(() => {
      const entries = Object.keys(store.getState().request);
      order.push(entries.join(','));
      // Without this flag the subscriber would dispatch again on each notification, including the
      // one its own action causes.
      if (!inner) {
        inner = true;
        store.dispatch({ type: 'SECOND_PENDING' });
        order.push('inner dispatch returned');
      }
    });
    store.dispatch({ type: 'FIRST_PENDING' });
    // The inner dispatch returns while the state still holds FIRST alone. SECOND is reduced
    // afterwards and causes the second notification, which lists both entries.
    expect(order).toEqual(['FIRST', 'inner dispatch returned', 'FIRST,SECOND']);
  });
});
