/*
 * Runs the reward watches in one newest-wins group against hand-written API objects, and checks
 * the dispatched actions, the promise handed back to the dispatcher and the message box. A test
 * starts a store with just the API methods it needs, dispatches a `_PENDING` action, then waits
 * either on the returned promise or on a short tick. Messages are captured in one module-level
 * array that the tests share, so it is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import { registerMessageView } from '../../ui/messageBox/messageManager';
import type { MessageOptions } from '../../ui/messageBox/types';
import type { Action } from '../../state/types';
import { UNREADABLE_PAGE_MESSAGE } from '../answering';
import type { WorkflowGroup } from '../runner';
import { EXCHANGE_TIMEOUT_MS, EXCHANGE_UNANSWERED_MESSAGE, rewardWatches } from './rewardsWorkflow';

const group: WorkflowGroup = { name: 'app', mode: 'newestWins', watches: rewardWatches };
const shown: MessageOptions[] = [];
// Registered once for the whole module: the view records the options it is given, so tests can
// compare what the member would have been told.
registerMessageView({
  showMessage: (options: MessageOptions) => shown.push(options),
  hideMessage: () => undefined,
});
afterEach(() => {
  // Emptied in place, because the registered view keeps pushing into this same array.
  shown.length = 0;
});

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
/**
 * For dispatches without an awaitable result: a real 5 ms timer lets the mocked promises and the
 * saga steps behind them finish before anything is asserted.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

async function start(api: Record<string, unknown>) {
  return recordingStore([group], { context: { api } });
}

describe('rewards workflow', () => {
  // The page size comes from `take_reward` when paging and from `take` on a reload. In the short
  // page row 9 entries are fewer than `take_reward` 10, so the end is reached. The reload row has
  // no `take_reward` and compares 10 entries with `take` 10, so there may be more.
  it.each([
    [
      'a full page',
      'GET_REWARD_HISTORY_USED_PENDING',
      { skip: 0, take: 10, take_reward: 10 },
      10,
      false,
    ],
    [
      'a short page',
      'GET_REWARD_HISTORY_USED_PENDING',
      { skip: 10, take: 20, take_reward: 10 },
      9,
      true,
    ],
    [
      'an empty page',
      'GET_REWARD_HISTORY_RECEIVED_PENDING',
      { skip: 0, take: 10, take_reward: 10 },
      0,
      true,
    ],
    ['a full reload', 'RELOAD_REWARD_HISTORY_USED_PENDING', { skip: 0, take: 10 }, 10, false],
  ])('history: %s', async (_, type, payload, size, endReached) => {
    const asked: unknown[] = [];
    const { ofType, store } = await start({
      get_reward_history: async (...args: unknown[]) => {
        // The fifth argument is the account token, which these rows do not check.
        asked.push(args.slice(0, 4));
        return { code: 200, data: entries(size) };
      },
    });
    store.dispatch({ type, payload });
    await tick();
    const kind = type.includes('USED') ? 'exchange' : 'claim';
    expect(asked).toEqual([[kind, '', payload.skip, payload.take]]);
    expect(ofType(type.replace('_PENDING', '_FULFILLED'))[0].payload).toEqual({
      data: entries(size),
      endReached,
    });
  });

  // All three bodies carry code 200, so they get past the refusal check and fail only on not being
  // an array.
  it.each([[{ items: [] }], ['<html>'], [null]])(
    'a history page that is no list (%j) ends the paging and says so',
    async (data) => {
      const { ofType, store } = await start({
        get_reward_history: async () => ({ code: 200, data }),
      });
      store.dispatch({
        type: 'GET_REWARD_HISTORY_RECEIVED_PENDING',
        payload: { skip: 10, take: 20, take_reward: 10 },
      });
      await tick();
      expect(ofType('GET_REWARD_HISTORY_RECEIVED_FULFILLED')[0].payload).toEqual({
        data: [],
        endReached: true,
      });
      // An empty but readable page would produce the same payload as above, since 0 is less than
      // 10. The message is what tells the two cases apart.
      expect(ofType('SET_MESSAGE')[0].payload).toBe(UNREADABLE_PAGE_MESSAGE);
    },
  );

  it('an exchange the server refuses rejects the caller, shows its message, keeps the rewards', async () => {
    const { store, ofType } = await start({
      post_exchange_reward: async () => ({
        code: 400,
        message: 'Bạn không đủ DIZI để đổi quà này',
      }),
    });
    const result = store.dispatch({
      type: 'EXCHANGE_REWARD_PENDING',
      payload: { rewardId: 'r1' },
      meta: { thunk: true },
    });
    // The refusal is put with an empty payload and `error: true`, so the caller learns only that
    // it failed. The server's text reaches the member through the message box.
    await expect(result).rejects.toEqual({});
    expect(ofType('GET_USER_REWARD_FULFILLED')).toHaveLength(0);
    expect(shown).toEqual([
      {
        title: 'Thông báo',
        message: 'Bạn không đủ DIZI để đổi quà này',
        buttons: [{ text: 'ok', id: '1' }],
      },
    ]);
  });

  it('an accepted exchange updates the rewards, asks for the profile and resolves the caller', async () => {
    const { store, ofType } = await start({
      post_exchange_reward: async () => ({
        code: 200,
        message: 'Đổi quà thành công',
        data: { available: [{ _id: 'a' }], unvailable: [{ _id: 'b' }, { _id: 'c' }] },
      }),
    });
    const result = store.dispatch({
      type: 'EXCHANGE_REWARD_PENDING',
      payload: { rewardId: 'r1' },
      meta: { thunk: true },
    });
    await expect(result).resolves.toEqual({});
    const updated = ofType('GET_USER_REWARD_FULFILLED')[0].payload as {
      available: unknown[];
      unavailable: unknown[];
    };
    // The exchange answer is read under the key `unvailable` and published as `unavailable`. One
    // entry in the first list and two in the second give [1, 2]; changing the key on one side only
    // would turn the 2 into 0.
    expect([updated.available.length, updated.unavailable.length]).toEqual([1, 2]);
    // No watch in this group handles the profile request, so it is only recorded here and needs no
    // API method.
    expect(ofType('GET_PROFILE_PENDING')).toHaveLength(1);
    expect(shown.map((options) => options.message)).toEqual(['Đổi quà thành công']);
  });

  // Three ways into the same catch branch: the call throws, the answer is not a record, or the
  // timeout wins the race against a promise that never settles.
  it.each([
    [
      'fails',
      async () => {
        throw new Error('offline');
      },
    ],
    ['answers what cannot be read', async () => 'The network connection was lost.'],
    ['never answers', () => new Promise(() => undefined)],
  ])(
    'an exchange whose request %s rejects the caller, says so and reloads what the server holds',
    async (_, post_exchange_reward) => {
      const { store, ofType } = await start({ post_exchange_reward });
      // Faked before the dispatch, because the worker's `delay` schedules its timer with whichever
      // `setTimeout` is in place when the exchange starts.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const result = store.dispatch({
          type: 'EXCHANGE_REWARD_PENDING',
          payload: { rewardId: 'r1' },
          meta: { thunk: true },
        });
        // The expectation is attached before time moves on, so the promise already has a handler
        // when it rejects during the advance.
        const settled = expect(result).rejects.toEqual({});
        await vi.advanceTimersByTimeAsync(EXCHANGE_TIMEOUT_MS);
        await settled;
      } finally {
        // Restored before `tick`, whose own `setTimeout` would otherwise never fire.
        vi.useRealTimers();
      }
      await tick();
      expect(store.getState().temp.exchangeRewardLoading).toBe(false);
      expect(shown.map((options) => options.message)).toEqual([EXCHANGE_UNANSWERED_MESSAGE]);
      expect([
        ofType('GET_USER_REWARD_PENDING').length,
        ofType('GET_PROFILE_PENDING').length,
      ]).toEqual([1, 1]);
    },
  );

  it('a second exchange asked for while one is under way is ignored', async () => {
    // Holds the resolver of the latest request, so the test decides when the server answers and
    // can keep an exchange under way as long as it needs.
    let answer: (body: unknown) => void = () => undefined;
    const asked: unknown[] = [];
    const { store, ofType } = await start({
      post_exchange_reward: (...args: unknown[]) => {
        asked.push(args[1]);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const exchange = (rewardId: string) =>
      store.dispatch({
        type: 'EXCHANGE_REWARD_PENDING',
        payload: { rewardId },
        meta: { thunk: true },
      }) as unknown as Promise<unknown>;
    const first = exchange('r1');
    const second = exchange('r2');
    // This settles while the first request is still unanswered, which shows that the second caller
    // is not made to wait for it.
    await expect(second).rejects.toEqual({});
    // Ignoring the second exchange must not clear the loading flag, which still belongs to the
    // first.
    expect(store.getState().temp.exchangeRewardLoading).toBe(true);
    answer({ code: 200, message: 'Đổi quà thành công', data: {} });
    await expect(first).resolves.toEqual({});
    expect(asked).toEqual(['r1']);
    expect(ofType('EXCHANGE_REWARD_FULFILLED')).toHaveLength(1);
    // Once it is over, the next one goes ahead.
    const third = exchange('r3');
    // Dispatching `r3` has run as far as the API call, so `answer` is now the resolver of that
    // request and no longer the one used for `r1`.
    answer({ code: 400, message: 'Bạn không đủ DIZI để đổi quà này' });
    await expect(third).rejects.toEqual({});
    // An ignored exchange and a refused one both reject with an empty object. Only the recorded
    // ids prove that `r3` reached the server and that `r2` did not.
    expect(asked).toEqual(['r1', 'r3']);
  });

  it('a failed detail answers its caller once with the message and case', async () => {
    const { store, ofType } = await start({
      get_reward_detail: async () => {
        throw Object.assign(new Error('gone'), {
          response: { status: 404, data: { message: 'Quà không tồn tại' } },
        });
      },
    });
    const result = store.dispatch({
      type: 'GET_REWARD_DETAIL_PENDING',
      payload: { id: 'x' },
      meta: { thunk: true },
    });
    // A failed load resolves its caller with the message and the HTTP status as `case`, whereas a
    // refused exchange rejects. Code awaiting a load therefore has to inspect the result to notice
    // a failure.
    await expect(result).resolves.toEqual({ message: 'Quà không tồn tại', case: 404 });
    expect(ofType('GET_REWARD_DETAIL_REJECTED')).toHaveLength(1);
  });

  it('a store list without a count counts 0; sort options other than code 200 change nothing', async () => {
    const { store, ofType } = await start({
      get_source_reward: async () => ({ data: { reward: [{ _id: 'f' }] } }),
      get_reward_filter: async () => ({ code: 500, data: [] }),
    });
    const list = (await store.dispatch({
      type: 'GET_FEATURE_REWARD_PENDING',
      payload: 'FEATURE',
      meta: { thunk: true },
    })) as {
      rewards: unknown[];
      count: number;
    };
    // The answer has one reward and no `count`, which gives [1, 0]: the count is not derived from
    // the length of the list.
    expect([list.rewards.length, list.count]).toEqual([1, 0]);
    store.dispatch({ type: 'GET_REWARD_FILTER_PENDING' } as Action);
    await tick();
    expect(ofType('GET_REWARD_FILTER_FULFILLED')).toHaveLength(0);
  });

  const sortOption = { key: { created_at: 1 }, name: 'Mới nhất' };
  // `fulfilled` lists the payloads of the fulfilled actions, so `[[sortOption]]` means one action
  // carrying a list of one option, and `[]` means no such action. Code 200 alone is not enough, as
  // `data` must also be an array; in the last row the code decides, although `data` is a list.
  it.each([
    { answer: { code: 200, data: [sortOption] }, fulfilled: [[sortOption]], rejected: 0 },
    { answer: { code: 200 }, fulfilled: [], rejected: 1 },
    { answer: { code: 200, data: { list: [] } }, fulfilled: [], rejected: 1 },
    { answer: { code: 500, data: [] }, fulfilled: [], rejected: 1 },
  ])(
    'sort options $answer end in $rejected rejection(s)',
    async ({ answer, fulfilled, rejected }) => {
      const { store, ofType } = await start({ get_reward_filter: async () => answer });
      store.dispatch({ type: 'GET_REWARD_FILTER_PENDING' } as Action);
      await tick();
      expect(ofType('GET_REWARD_FILTER_FULFILLED').map((action) => action.payload)).toEqual(
        fulfilled,
      );
      expect(ofType('GET_REWARD_FILTER_REJECTED')).toHaveLength(rejected);
    },
  );
});
