/*
 * Runs the pick-up and order watches in a recording store over a stubbed API object and checks
 * which actions come out. Each case sends its actions through run, which waits for the workers,
 * and then reads the record by type with ofType or in order with seen. A case stubs only the API
 * methods its own action reaches.
 */
import { describe, expect, it } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import type { Action } from '../../state/types';
import type { WorkflowGroup } from '../runner';
import { BANK_CARD_PAYMENT, pickupAndOrderWatches } from './pickupAndOrderActions';

const group: WorkflowGroup = { name: 'order', mode: 'newestWins', watches: pickupAndOrderWatches };
const store1 = {
  id: 5,
  name: 'Brewquay Lê Lợi',
  city: 'Hồ Chí Minh',
  district: 'Quận 1',
  location: { lat: 10.77, lng: 106.7 },
};

async function run(actions: Action[], api: Record<string, unknown> = {}) {
  const kit = await recordingStore([group], { context: { api } });
  for (const action of actions) kit.store.dispatch(action);
  // Workers that call the API finish after dispatch has returned, so the short timer lets their
  // promises settle before anything is asserted.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return kit;
}

describe('pick-up and order actions', () => {
  it.each([
    [
      'cash is switched to the bank card',
      { method: 'COD', key: 'cash', text: 'Tiền mặt' },
      [BANK_CARD_PAYMENT],
    ],
    ['a wallet is kept', { method: 'momo', key: 'momo', text: 'Ví MoMo' }, []],
  ])('choosing a pick-up store reloads its menu; %s', async (_, payment, switched) => {
    const { ofType } = await run([
      { type: 'SET_PAYMENT', payload: payment },
      { type: 'SELECT_PICKUP_STORE_PENDING', payload: store1 },
    ]);
    // The chosen store is passed on unchanged, while the menu request below carries only the two
    // coordinates of its location.
    expect(ofType('SELECT_PICKUP_STORE_FULFILLED').map((a) => a.payload)).toEqual([store1]);
    expect(ofType('GET_PRODUCT_MENU_PENDING').map((a) => a.payload)).toEqual([
      { lat: 10.77, lng: 106.7 },
    ]);
    // The first SET_PAYMENT is the one dispatched by the test itself. Cutting it off leaves what
    // the workflow added: the bank card after cash, nothing after a wallet.
    expect(
      ofType('SET_PAYMENT')
        .slice(1)
        .map((a) => a.payload),
    ).toEqual(switched);
  });

  it.each([
    [true, 'OrderInputAddress'],
    [false, 'SelectStore'],
  ])('delivery %s opens %s', async (delivery, screen) => {
    const { ofType } = await run([{ type: 'SET_DELIVERY_TYPE', payload: delivery }]);
    expect(ofType('NAV_SCREEN').map((a) => (a.payload as { screen: string }).screen)).toEqual([
      screen,
    ]);
  });

  it('orders again: lines, no coupon, priced, the cart on top, marked as a re-order', async () => {
    const lines = [{ product_id: 11, quantity: 2 }];
    const { seen, store } = await run([{ type: 'RE_ORDER_PENDING', payload: lines }]);
    // The triggering action is recorded too and is dropped here, so the comparison starts with the
    // worker's first put. The order is part of what is checked.
    const road = seen.map((a) => a.type).filter((type) => type !== 'RE_ORDER_PENDING');
    expect(road.slice(0, 6)).toEqual([
      'RE_ORDER_UPDATE',
      'SET_COUPON',
      'CALCULATE_CART',
      'NAV_RESET_SCREEN',
      'RE_ORDER_FULFILLED',
      'SET_STATE_REORDER',
    ]);
    expect(store.getState().temp).toMatchObject({ isReOrder: true });
  });

  it('cancels with the reason, whatever the answer body says, and reports a refusal', async () => {
    const asked: unknown[] = [];
    const ok = await run([{ type: 'ORDER_CANCEL_REQUEST', orderId: 'o-9', reasonId: 3 }], {
      // The stub resolves with success false. The worker judges only by whether the call throws,
      // so a success action is still expected.
      cancel_order: async (request: unknown) => {
        asked.push(request);
        return { success: false };
      },
    });
    // No action here sets a token, and the request then carries 'guest'.
    expect(asked).toEqual([{ orderId: 'o-9', reasonId: 3, token: 'guest' }]);
    expect(ok.ofType('ORDER_CANCEL_SUCCESS')).toHaveLength(1);

    const refused = await run([{ type: 'ORDER_CANCEL_REQUEST', orderId: 'o-9', reasonId: 3 }], {
      cancel_order: async () => {
        // The error has the shape of an HTTP refusal: the message comes from response.data and the
        // case from response.status, here 400.
        throw Object.assign(new Error('no'), {
          response: { status: 400, data: { message: 'Đơn đã giao' } },
        });
      },
    });
    expect(refused.ofType('ORDER_CANCEL_FAILURE').map((a) => a.payload)).toEqual([
      { message: 'Đơn đã giao', case: 400 },
    ]);
  });

  it('passes the pick-up stores of the answer on, and a failure as its rejection', async () => {
    const ok = await run([{ type: 'GET_PICKUP_STORE_PENDING', payload: { lat: 1, lng: 2 } }], {
      get_pickup_store: async () => ({ data: [store1] }),
    });
    // The outer brackets are the list of recorded payloads, the inner ones the list of stores
    // taken out of the body's data field.
    expect(ok.ofType('GET_PICKUP_STORE_FULFILLED').map((a) => a.payload)).toEqual([[store1]]);
    // An error without a response stands for a lost connection and gets the general message. This
    // worker catches nothing itself, so the case also covers the rejection made by the answering
    // wrapper.
    const failed = await run([{ type: 'FETCH_ORDER_TIME_PENDING', payload: {} }], {
      get_order_time: async () => {
        throw new Error('offline');
      },
    });
    expect(failed.ofType('FETCH_ORDER_TIME_REJECTED').map((a) => a.payload)).toEqual([
      { message: 'Có lỗi, xin vui lòng thử lại', case: 'no_connection' },
    ]);
  });
});
