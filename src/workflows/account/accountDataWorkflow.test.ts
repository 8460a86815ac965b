/*
 * Runs the account watches against a store whose API is a set of fakes, then checks what was asked
 * of the server, which actions came out and what the user state holds. The usual path is a seed
 * action or two, an action run through the kit, and a look at the state and at the actions of one
 * type. Cases that depend on waiting use fake timers and dispatch directly, moving the clock by
 * hand. Their times follow the 500 ms quiet time and the 5000 ms message time of the workflow, so
 * both sides change together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardDoubleSubmit } from '../../api/doubleSubmitGuard';
import { userAction } from '../../state/actions/user';
import { UNREADABLE_PAGE_MESSAGE } from '../answering';
import { accountDataWatches } from './accountDataWorkflow';
import { accountStore, httpFailure, ok, signedIn } from './testKit';

/**
 * With `lines` 0 the order has an empty `orderlines`, the shape the bill page must not show.
 */
const order = (id: string, lines = 1) => ({
  _id: id,
  id: 2612001,
  status: 'done',
  orderlines: Array.from({ length: lines }, () => ({ product_name: 'Cà phê sữa đá' })),
});

afterEach(() => {
  // Several tests switch to a fake clock; left in place, it would stop the timers of the next test
  // from ever firing.
  vi.useRealTimers();
});

describe('order history and orders in progress', () => {
  it('appends later pages and asks for page 1 when the page is not a number', async () => {
    const fetch_order_history = vi.fn(async ({ page }: { page: number }) =>
      ok({ status: 'success', data: [order(`so-${page}`)] }),
    );
    const kit = await accountStore(accountDataWatches, { api: { fetch_order_history } }, [
      signedIn(),
    ]);
    // Number('abc') is NaN, so the worker falls back to page 1.
    await kit.run({ type: 'GET_ORDER_HISTORY_PENDING', payload: 'abc' });
    await kit.run(userAction.getOrderHistory(2));
    expect(fetch_order_history.mock.calls.map(([args]) => args)).toEqual([
      { page: 1, token: 'tok-member' },
      { page: 2, token: 'tok-member' },
    ]);
    // Page 2 is added after page 1 rather than replacing it, and `nextPage` becomes the page just
    // read plus one.
    expect(kit.store.getState().user.orderHistory).toEqual({
      nextPage: 3,
      data: [order('so-1'), order('so-2')],
    });
  });

  // The last column says whether the customer is told. Only a body that is no record, or a success
  // whose `data` is no list, counts as unreadable; an empty list and a refusal are proper answers
  // and stay silent.
  it.each([
    ['a page of another shape', { status: 'success', data: { orders: [] } }, true],
    ['a text in place of the page', '<html>Bad gateway</html>', true],
    ['an empty page', { status: 'success', data: [] }, false],
    ['a refusal', { status: 'error', message: 'Trang không hợp lệ' }, false],
  ])(
    'keeps the list after %s, saying so only when the page cannot be read',
    async (_case, body, said) => {
      const fetch_order_history = vi.fn(async () => ok(body));
      const kit = await accountStore(accountDataWatches, { api: { fetch_order_history } }, [
        signedIn(),
        {
          type: 'GET_ORDER_HISTORY_FULFILLED',
          payload: { page: 1, data: { status: 'success', data: [order('so-1')] } },
        },
      ]);
      await kit.run(userAction.getOrderHistory(2));
      // `nextPage` stays 2 in all four cases, so a later request can ask for the same page again.
      expect(kit.store.getState().user.orderHistory).toEqual({
        nextPage: 2,
        data: [order('so-1')],
      });
      expect(kit.ofType('SET_MESSAGE').map((action) => action.payload)).toEqual(
        said ? [UNREADABLE_PAGE_MESSAGE] : [],
      );
    },
  );

  // The requests go out at 0, 100 and 200 ms and the loop ends at 300. Each new one replaces the
  // one still waiting, so the call is due at 200 + 500 = 700 ms, which the further 400 ms reach.
  // Without the replacement there would be three calls, at 500, 600 and 700 ms.
  it('folds a burst of requests into one call made after the quiet time', async () => {
    vi.useFakeTimers();
    const fetch_order_incomming = vi.fn(async () => ok({ data: [order('so-9')] }));
    const kit = await accountStore(accountDataWatches, { api: { fetch_order_incomming } });
    for (let i = 0; i < 3; i += 1) {
      kit.store.dispatch(userAction.getOrderIncomming());
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(fetch_order_incomming).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(fetch_order_incomming).toHaveBeenCalledTimes(1);
    expect(kit.store.getState().user.orderIncoming).toEqual([order('so-9')]);
  });

  it('asks at once for a screen that opens, with no quiet time', async () => {
    vi.useFakeTimers();
    const fetch_order_incomming = vi.fn(async () => ok({ data: [order('so-9')] }));
    const kit = await accountStore(accountDataWatches, { api: { fetch_order_incomming } });
    kit.store.dispatch(userAction.getOrderIncomming(true));
    // Advancing by 0 ms moves no time but lets the pending promises run, so a quiet time of even 1
    // ms would fail the test.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetch_order_incomming).toHaveBeenCalledTimes(1);
    expect(kit.store.getState().user.orderIncoming).toEqual([order('so-9')]);
  });

  it('keeps the orders in progress when an answer has no list', async () => {
    vi.useFakeTimers();
    const fetch_order_incomming = vi.fn().mockResolvedValueOnce(ok({ data: [order('so-9')] }));
    fetch_order_incomming.mockResolvedValueOnce(ok({ message: 'bảo trì' }));
    const kit = await accountStore(accountDataWatches, { api: { fetch_order_incomming } });
    // 600 ms is longer than the quiet time, so the first request is answered before the second is
    // sent; a shorter step would fold both into one call.
    for (let i = 0; i < 2; i += 1) {
      kit.store.dispatch(userAction.getOrderIncomming());
      await vi.advanceTimersByTimeAsync(600);
    }
    expect(kit.store.getState().user.orderIncoming).toEqual([order('so-9')]);
    // The worker throws on the answer without a list, and that error becomes the rejected action
    // while the first answer's orders stay.
    expect(kit.ofType('GET_ORDER_INCOMMING_REJECTED')).toHaveLength(1);
  });
});

describe('bill page', () => {
  // `kept` tells whether the seeded order is still shown, `failures` how many failure actions are
  // expected. The two cases differ on purpose: an answer without lines is ignored, while a failed
  // request clears the bill.
  it.each([
    [
      'an answer without lines leaves the shown order and answers nothing',
      async () => ok(order('so-1', 0)),
      1,
      0,
    ],
    [
      'a failed reload of the shown order empties the bill',
      async () => Promise.reject(httpFailure(500)),
      0,
      1,
    ],
  ])('%s', async (_, get_order_info, kept, failures) => {
    const kit = await accountStore(accountDataWatches, { api: { get_order_info } }, [
      { type: 'BILL_DETAIL_SUCCESS', payload: order('so-1') },
    ]);
    await kit.run(userAction.getBillDetail('so-1'));
    expect(kit.store.getState().user.billDetail).toEqual(kept ? order('so-1') : undefined);
    // The seed is of this same type yet the count is 0, so the kit's record leaves seed actions
    // out and a reload that did succeed would show here.
    expect(kit.ofType('BILL_DETAIL_SUCCESS')).toHaveLength(0);
    expect(kit.ofType('BILL_DETAIL_FAILURE')).toHaveLength(failures);
  });
});

describe('order rating', () => {
  const rating = { rate: 5, order_id: 2612001 };

  // Gives back the bare mocks beside their guarded wrappers: the workflow calls the wrappers,
  // while the mocks count what gets past the guard. Both are built anew for each test, so no call
  // is left over from the one before.
  function ratingApi() {
    const rating = vi.fn(async () => ({ success: true }));
    const deli_rating = vi.fn(async () => ({ success: true }));
    return {
      rating,
      deli_rating,
      api: {
        routerWithDebounce: {
          rating: guardDoubleSubmit(rating),
          deli_rating: guardDoubleSubmit(deli_rating),
        },
      },
    };
  }

  // Every type other than `pos` goes to `deli_rating`; pickup is listed to show that it is not a
  // case of its own.
  it.each([
    ['pos', 'rating'],
    ['delivery', 'deli_rating'],
    ['pickup', 'deli_rating'],
  ] as const)('an order of type %s is rated through %s', async (type, sent) => {
    const fake = ratingApi();
    const kit = await accountStore(accountDataWatches, { api: fake.api }, [signedIn()]);
    // Dispatching a rating returns a promise, settled by the action that answers it, so the
    // calling screen can wait for the outcome.
    const result = kit.store.dispatch(userAction.ratingOrder(type, rating));
    await expect(result).resolves.toEqual({ ratingData: rating });
    expect(fake[sent]).toHaveBeenCalledWith('tok-member', rating);
    // No bill was loaded before, so the rating alone makes up the bill here.
    expect(kit.store.getState().user.billDetail).toEqual({ rating });
    expect(kit.ofType('NAV_BACK')).toHaveLength(1);
  });

  it('two ratings within the guard reach the server once; the later one is answered', async () => {
    const fake = ratingApi();
    const kit = await accountStore(accountDataWatches, { api: fake.api }, [signedIn()]);
    const first = kit.store.dispatch(userAction.ratingOrder('pos', rating));
    // The second rating is dispatched without waiting for the first, so it falls within the
    // guard's time.
    const second = kit.store.dispatch(userAction.ratingOrder('pos', { ...rating, rate: 4 }));
    await expect(second).resolves.toEqual({ ratingData: { ...rating, rate: 4 } });
    // The earlier caller must be rejected, not left waiting: a promise that never settles would
    // keep its screen busy.
    await expect(first).rejects.toMatchObject({ case: 'superseded' });
    expect(fake.rating).toHaveBeenCalledTimes(1);
    expect(kit.ofType('ORDER_RATING_SUCCESS')).toHaveLength(1);
  });

  it('a failed rating rejects the caller and leaves the bill', async () => {
    const api = {
      routerWithDebounce: { deli_rating: async () => Promise.reject(httpFailure(500)) },
    };
    const kit = await accountStore(accountDataWatches, { api });
    // The caller gets the general message with the HTTP status as `case`, not the raw error.
    await expect(kit.store.dispatch(userAction.ratingOrder('delivery', rating))).rejects.toEqual({
      message: 'Có lỗi, xin vui lòng thử lại',
      case: 500,
    });
    expect(kit.store.getState().user.billDetail).toBeUndefined();
    expect(kit.ofType('NAV_BACK')).toHaveLength(0);
  });
});

describe('notifications and missions', () => {
  // Two of the watched types have no `_PENDING` ending; their answer type is the whole name with
  // `_FULFILLED` added, whereas the others have the ending exchanged.
  it.each([
    ['GET_NOTIFICATION_PENDING', undefined, 'get_notification', 'GET_NOTIFICATION_FULFILLED'],
    ['SEEN_NOTIFICATION_PENDING', 'n-1', 'seen_notification', 'SEEN_NOTIFICATION_FULFILLED'],
    ['SEENALL_NOTIFICATION', undefined, 'seen_all_notification', 'SEENALL_NOTIFICATION_FULFILLED'],
    [
      'RESET_COUNT_NOTIFICATION',
      undefined,
      'reset_count_notification',
      'RESET_COUNT_NOTIFICATION_FULFILLED',
    ],
    ['GET_MISSION_PENDING', undefined, 'get_user_mission', 'GET_MISSION_FULFILLED'],
  ])('%s calls %s and answers with the body', async (type, payload, method, answer) => {
    const body = { success: true, data: [], unread: 0 };
    const call = vi.fn(async () => ok(body));
    const kit = await accountStore(accountDataWatches, { api: { [method]: call } }, [signedIn()]);
    await kit.run({ type, payload });
    // The argument list is compared in full, so a call that takes the token alone must not get an
    // extra undefined.
    expect(call).toHaveBeenCalledWith('tok-member', ...(payload ? [payload] : []));
    expect(kit.ofType(answer).map((a) => a.payload)).toEqual([body]);
  });

  it('the unread count drops only once the server reset it', async () => {
    const kit = await accountStore(
      accountDataWatches,
      { api: { reset_count_notification: async () => Promise.reject(httpFailure(500)) } },
      [{ type: 'GET_NOTIFICATION_FULFILLED', payload: { unread: 3, data: [] } }],
    );
    // The count of 3 changes with the fulfilled action, not with the request, so a failed reset
    // leaves the badge in line with the server.
    await kit.run(userAction.resetCountNotification());
    expect(kit.store.getState().user.notifications.unread).toBe(3);
    expect(kit.ofType('RESET_COUNT_NOTIFICATION_REJECTED')).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'starting a mission answered with success %s reloads the missions %i times',
    async (success, reloads) => {
      const start_mission = vi.fn(async () => ok({ success }));
      // `get_user_mission` is needed because a successful start sends GET_MISSION_PENDING, which
      // the same watches pick up and answer with a call. Nobody is signed in, hence the token
      // `guest` below.
      const kit = await accountStore(accountDataWatches, {
        api: { start_mission, get_user_mission: async () => ok({ data: [] }) },
      });
      await kit.run(userAction.startMission({ missionId: 'q-1' }));
      expect(start_mission).toHaveBeenCalledWith('guest', 'q-1');
      expect(kit.ofType('START_MISSION_FULFILLED')[0].payload).toEqual({ success });
      expect(kit.ofType('GET_MISSION_PENDING')).toHaveLength(reloads);
    },
  );

  it('a mission detail is always refused', async () => {
    // The empty API shows that the refusal comes without any server call.
    const kit = await accountStore(accountDataWatches, { api: {} });
    await kit.run(userAction.getMissionDetail({ _id: 'q-1' }));
    expect(kit.ofType('GET_MISSION_DETAIL_REJECTED')[0].payload).toEqual({
      message: 'Có lỗi, xin vui lòng thử lại',
      case: 'no_connection',
    });
  });
});

describe('referral code', () => {
  // The cases follow the worker's branches: unknown code, acceptance, refusal with a reason,
  // refusal without one, and a request that fails. The boolean is whether the code counts as used
  // afterwards, which also decides whether the screen goes back.
  it.each([
    [
      'a code the server does not know',
      async () => ({ code: 404 }),
      'Mã giới thiệu không tồn tại',
      false,
    ],
    [
      'a code the server accepted',
      async () => ({ code: 200, message: 'OK' }),
      'Cập nhật thành công',
      true,
    ],
    [
      'a refusal with its reason',
      async () => ({ code: 409, message: 'Bạn đã nhập mã rồi' }),
      'Bạn đã nhập mã rồi',
      false,
    ],
    ['an answer that says nothing', async () => ({}), 'Cập nhật thất bại', false],
    ['a failed request', async () => Promise.reject(httpFailure(500)), 'Cập nhật thất bại', false],
  ])('%s shows its message for 5 seconds', async (_, update_referral, message, accepted) => {
    vi.useFakeTimers();
    const kit = await accountStore(accountDataWatches, { api: { update_referral } }, [
      { type: 'SET_PROFILE', payload: { user: { referral: { code: 'AN1', is_used: false } } } },
    ]);
    kit.store.dispatch(userAction.updateReferral('MINHANH95'));
    // The message and the end of the updating state come at once, before any of the five seconds
    // has passed.
    await vi.advanceTimersByTimeAsync(0);
    const user = () => kit.store.getState().user;
    expect(user()).toMatchObject({ referralMessage: message, updatingReferral: false });
    expect(user().referral).toEqual({ code: 'AN1', is_used: accepted });
    expect(kit.ofType('NAV_BACK')).toHaveLength(accepted ? 1 : 0);
    // 4999 ms keep the message and one more clears it, which pins the time to exactly 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(user().referralMessage).toBe(message);
    await vi.advanceTimersByTimeAsync(1);
    expect(user().referralMessage).toBe('');
  });
});
