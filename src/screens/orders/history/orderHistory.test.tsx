/*
 * Tests the history at three levels: the pure functions that build rows and choose pages, a single
 * drawn row, and the whole screen on a store. The row tests pass their order through `historyRows`
 * first, so they also cover the step from server fields to props. The screen tests read the
 * actions the store has seen, which shows what was requested and where the customer was led.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../menu/productDetail/testKit';
import { historyRows, nextPageToAsk } from './historyRows';
import { OrderHistory } from './OrderHistory';
import { OrderHistoryItem } from './OrderHistoryItem';

/**
 * A finished delivery that each case alters. The total is a string with a fraction on purpose: it
 * has to be read as a number and cut to 136000 before it is formatted. An undefined in `fields`
 * replaces the default, which is how a case removes a field.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  _id: 'so-2611101',
  id: 2611101,
  type: 'delivery',
  status: 'done',
  create_date: '2019-06-01 03:00:00',
  street: '12 Lý Tự Trọng, Quận 1',
  total: '136000.75',
  loyalty_point: 0,
  reward_points: 13,
  ...fields,
});

const past = (...orders: unknown[]) => ({ nextPage: 2, data: orders });

describe('the history’s rows', () => {
  it('shows an order in progress that is also a past order twice, under keys of its own', () => {
    // The same id stands in all three rows, so the keys differ by list and index:
    // `incoming.2611101.0`, `past.2611101.0` and `past.2611101.1`.
    const rows = historyRows([order()], past(order(), order()));
    expect(rows).toHaveLength(3);
    expect(new Set(rows.map((row) => row.key)).size).toBe(3);
  });

  it.each([
    [
      'a time without a zone, as Vietnam’s',
      { create_date: '2019-06-01 03:00:00' },
      'time',
      '10:00 01/06/2019',
    ],
    [
      'the creation time when the order has no date',
      { create_date: undefined, created_at: '2019-06-01T03:00:00Z' },
      'time',
      '10:00 01/06/2019',
    ],
    ['no time at all', { create_date: undefined }, 'time', ''],
    ['the whole đồng of the total', {}, 'amount', '136.000 đ'],
    ['no total', { total: undefined }, 'amount', '0 đ'],
    ['a delivery when the type is missing', { type: undefined }, 'type', 'delivery'],
    [
      'the delivery street when there is no street',
      { street: undefined, deliveryAddress: { address: { street: '86 Lê Lợi' } } },
      'address',
      '86 Lê Lợi',
    ],
    [
      'the id as the bill key without an _id',
      { _id: undefined },
      'bill',
      { id: '2611101', firebaseId: '' },
    ],
    ['no label for an order ready at the counter', { status: 'pos_pu_ready' }, 'status', undefined],
    [
      'the cancel label of an order the store gave up',
      { status: 'error_911' },
      'status',
      { label: 'Đã hủy', color: '#FF3B30' },
    ],
  ])('reads %s', (_case, fields, field, value) => {
    // Each case checks one field of the row. The times show the conversion: 03:00 without a zone
    // is read as UTC and comes out as 10:00 in Vietnam, the same as 03:00 with a Z.
    expect(historyRows([], past(order(fields)))[0]).toHaveProperty(field, value);
  });

  it('leaves out what is no order, and takes missing lists as empty', () => {
    // A string in place of the list gives no rows, and of the three past entries null and 'so-1'
    // are dropped.
    expect(historyRows('x', { data: [null, 'so-1', order()] })).toHaveLength(1);
    expect(historyRows(undefined, undefined)).toEqual([]);
  });

  // Ten orders are the least that allow another page, so nine stop the paging even though
  // `nextPage` is 2. A `nextPage` equal to the current page has already been asked for.
  it.each([
    ['a full first page', past(...Array(10).fill(order())), 1, 2],
    ['a short first page', past(...Array(9).fill(order())), 1, undefined],
    ['the page already asked for', { nextPage: 2, data: Array(10).fill(order()) }, 2, undefined],
    ['a further page after the second', { nextPage: 3, data: Array(20).fill(order()) }, 2, 3],
    ['no page number', { data: Array(10).fill(order()) }, 1, undefined],
  ])('after %s asks for page %s', (_case, history, currentPage, asked) => {
    expect(nextPageToAsk(history, currentPage as number)).toBe(asked);
  });
});

describe('a history row', () => {
  const item = (fields: Record<string, unknown>) => {
    const row = {
      ...historyRows([], past(order(fields)))[0],
      onPress: () => undefined,
      onReOrderPress: () => undefined,
    };
    render(<OrderHistoryItem {...row} />);
  };

  it.each([
    [26405038, '12'],
    [26405039, ''],
  ])('of order %i with 12 older points and no DIZI shows %j of them', (id, shown) => {
    item({ id, loyalty_point: 12, reward_points: 0 });
    // A string given to `queryByText` must match an element's whole text, so the 12 that begins
    // the address is not mistaken for the points.
    expect(screen.queryByText('12') === null ? '' : '12').toBe(shown);
  });

  it('offers no re-order for an in-store purchase', () => {
    item({ type: 'pos' });
    expect(screen.queryByRole('button', { name: 'Đặt lại' })).toBeNull();
  });
});

describe('the history screen', () => {
  it('asks for the first page and the orders in progress, and leads an empty history to the menu', async () => {
    const kit = await renderWithStore(<OrderHistory />);
    // The exact list also proves that mounting asks for the first page just once.
    expect(kit.ofType('GET_ORDER_HISTORY_PENDING').map((action) => action.payload)).toEqual([1]);
    expect(kit.ofType('GET_ORDER_INCOMMING_PENDING')).toHaveLength(1);
    // `getByText` throws when the text is missing, so this line is a check in itself.
    screen.getByText('Bạn chưa có đơn hàng nào');
    fireEvent.click(screen.getByRole('button', { name: 'Đặt hàng ngay' }));
    expect(
      kit.seen.filter((action) => action.type.startsWith('NAV_')).map((action) => action.payload),
    ).toEqual([
      { screen: 'Main', props: undefined },
      { screen: 'Order', props: undefined },
    ]);
  });

  it('opens the bill of a row, and so does its "Đặt lại"', async () => {
    const kit = await renderWithStore(<OrderHistory />, [
      {
        type: 'GET_ORDER_HISTORY_FULFILLED',
        payload: { page: 1, data: { status: 'success', data: [order()] } },
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Đặt lại' }));
    // The click lands on the address text and bubbles up to the row around it.
    fireEvent.click(screen.getByText('12 Lý Tự Trọng, Quận 1'));
    // Two clicks give exactly two openings, so pressing the button does not press the row as well.
    expect(kit.ofType('NAV_SCREEN').map((action) => action.payload)).toEqual([
      { screen: 'OrderBilling', props: { id: 'so-2611101', firebaseId: 'so-2611101' } },
      { screen: 'OrderBilling', props: { id: 'so-2611101', firebaseId: 'so-2611101' } },
    ]);
    expect(kit.ofType('REORDER')).toEqual([]);
  });

  it('asks for the first page again when pulled down from its top in the browser', async () => {
    const kit = await renderWithStore(<OrderHistory />);
    act(() => {
      kit.store.dispatch({
        type: 'GET_ORDER_HISTORY_FULFILLED',
        payload: { page: 1, data: { status: 'success', data: [order()] } },
      });
    });
    // The drag is fired on the list's parent. Events bubble upwards, so the list itself doesn't
    // receive them.
    const pullArea = screen.getByTestId('order-history').parentElement as Element;
    act(() => {
      fireEvent.pointerDown(pullArea, { pointerType: 'mouse', clientY: 100 });
      fireEvent.pointerMove(pullArea, { pointerType: 'mouse', clientY: 300 });
      fireEvent.pointerUp(pullArea, { pointerType: 'mouse', clientY: 300 });
    });
    // The first 1 comes from mounting, the second from the pull of 200 pixels.
    expect(kit.ofType('GET_ORDER_HISTORY_PENDING').map((action) => action.payload)).toEqual([1, 1]);
  });
});
