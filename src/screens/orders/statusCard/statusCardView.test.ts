/*
 * Checks `statusCardView` by building an order, drawing its view at a fixed moment and comparing
 * parts of the result. `order` supplies a paid delivery due in 30 minutes, and each case overrides
 * only the fields it is about. `view` and `rowsOf` pass that order through the real text table, so
 * the wording and the button order are tested along with the rules. The cases cover the estimate,
 * the buttons, the repay state and the question about arrival.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_STATUS_TEXTS } from '../../../i18n';
import { statusCardView } from './statusCardView';

/**
 * Months count from 0 in `Date.UTC`, so this is 28 December 2026, 13:00 UTC. All due times are set
 * relative to it, which keeps the results independent of the real clock.
 */
const NOW = new Date(Date.UTC(2026, 11, 28, 13, 0, 0));

/** A server time `minutes` from now, written as the server writes it (UTC, no zone). */
const inMinutes = (minutes: number) =>
  new Date(NOW.getTime() + minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');

const CASH = [{ method: 'COD', key: 'COD', text: 'Tiền mặt', status: 1 }];
/**
 * Status 0 with a method other than COD is what makes an order unpaid.
 */
const MOMO_UNPAID = [{ method: 'Momo', key: 'MoMo', text: 'MoMo', status: 0 }];

/**
 * `fields` is spread last, so a case can replace a default and can also blank one by passing
 * `undefined`.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  _id: 'so-2612005',
  type: 'delivery',
  status: 'confirm',
  total: 70000,
  estimatedTime: inMinutes(30),
  payment: CASH,
  deliveryAddress: { address: { street: '12 Lý Tự Trọng, Quận 1' } },
  shop: { address: { street: '86 Lê Lợi, Quận 1' } },
  ...fields,
});

const view = (fields: Record<string, unknown> = {}, fromBill = true) =>
  statusCardView(order(fields), { now: NOW, fromBill, texts: ORDER_STATUS_TEXTS.Vi });

/**
 * Flattens each row to text such as "delivery: cancel reorder", so one comparison covers the
 * group, the buttons and their order.
 */
const rowsOf = (fields: Record<string, unknown>, fromBill = true) =>
  view(fields, fromBill).rows.map((row) => `${row.group}: ${row.buttons.join(' ')}`);

describe('the status card’s estimate', () => {
  // At 30 minutes the low end is 30 - 1 - 3 = 26, and at 10 it is 10 - 1 - 1 = 8. Half a minute
  // truncates to 0, and the low end is held at 0 instead of going to -1.
  it.each([
    [30, '26-30 phút'],
    [15, '13-15 phút'],
    [10, '8-10 phút'],
    [1, '0-1 phút'],
    [0.5, '0-0 phút'],
    [0, '0-0 phút'],
  ])('%d minutes before the time reads %s', (minutes, estimate) => {
    expect(view({ estimatedTime: inMinutes(minutes) }).info?.estimate?.value).toBe(estimate);
  });

  // `undefined` in the last column means that no estimate is drawn at all, unlike the text for an
  // unknown time. 20:15 at +07:00 is 13:15 UTC, 15 minutes after `NOW`, hence "13-15". A ready
  // pick-up order reads "Xong" even when its time has passed.
  it.each([
    ['a delivery past its time', { estimatedTime: inMinutes(-1) }, undefined],
    ['an order without a time', { estimatedTime: undefined }, 'Chưa xác định'],
    ['an unreadable time', { estimatedTime: 'sắp tới' }, 'Chưa xác định'],
    ['a time with a zone', { estimatedTime: '2026-12-28T20:15:00+07:00' }, '13-15 phút'],
    ['a pick-up order', { type: 'PICKUP' }, '26-30 phút'],
    ['a ready pick-up order', { type: 'pickup', status: 'pos_pu_ready' }, 'Xong'],
    [
      'a ready pick-up order past its time',
      { type: 'atstore', status: 'pos_pu_ready', estimatedTime: inMinutes(-5) },
      'Xong',
    ],
    ['a pick-up order past its time', { type: 'pickup', estimatedTime: inMinutes(-5) }, undefined],
  ])('%s', (_case, fields, estimate) => {
    expect(view(fields).info?.estimate?.value).toBe(estimate);
  });

  it('names the place and the kind of the estimate after the order’s kind', () => {
    expect(view().info).toMatchObject({
      label: 'Giao hàng đến',
      place: '12 Lý Tự Trọng, Quận 1',
      estimate: { label: 'Dự kiến giao hàng' },
    });
    expect(view({ type: 'pickup' }).info).toMatchObject({
      label: 'Tự đến lấy tại',
      place: '86 Lê Lợi, Quận 1',
      estimate: { label: 'Chuẩn bị' },
    });
    // Once an order is done the whole row is gone, not just its estimate.
    expect(view({ status: 'done' }).info).toBeUndefined();
  });
});

describe('the status card’s texts and buttons', () => {
  // An empty list means the card has no buttons: rows left without any are dropped. A finished
  // delivery on the bill gets its button from the "finished" row, while a finished pick-up order
  // keeps the "pickup" row, because its key is "done_pickup" and not "done".
  it.each([
    ['a delivery being confirmed, on the bill', {}, true, ['delivery: cancel reorder']],
    ['the same in the home feed', {}, false, ['delivery: cancel reorder details']],
    ['a delivery being prepared', { status: 'sentpos' }, true, ['delivery: reorder']],
    ['a new delivery', { status: 'draft' }, true, ['delivery: cancel reorder']],
    [
      'a delivery past its time, in the home feed',
      { status: 'shipper_in_process', estimatedTime: inMinutes(-1) },
      false,
      [],
    ],
    ['a finished delivery, on the bill', { status: 'done' }, true, ['finished: reorder']],
    ['a finished delivery, in the home feed', { status: 'done' }, false, ['delivery: details']],
    ['a pick-up order being confirmed', { type: 'pickup' }, true, ['pickup: cancel reorder']],
    ['a finished pick-up order', { type: 'pickup', status: 'done' }, true, ['pickup: reorder']],
    ['a pick-up order in the home feed', { type: 'pickup', status: 'sentpos' }, false, []],
    ['an unpaid delivery', { payment: MOMO_UNPAID }, true, ['unpaid: cancel reorder pay']],
    [
      'an unpaid pick-up order being prepared, in the home feed',
      { type: 'pickup', status: 'sentpos', payment: MOMO_UNPAID },
      false,
      ['unpaid: pay'],
    ],
  ])('%s', (_case, fields, fromBill, rows) => {
    expect(rowsOf(fields, fromBill)).toEqual(rows);
  });

  // The repay key takes no pick-up suffix, so both kinds must end at the same entry.
  it('shows an unpaid order’s repay texts, with the amount and the method, for either kind', () => {
    for (const type of ['delivery', 'pickup']) {
      const unpaid = view({ type, payment: MOMO_UNPAID });
      expect(unpaid.key).toBe('repay');
      expect(unpaid.title).toBe('Chờ thanh toán');
      expect(unpaid.desc).toBe(
        'Bạn vẫn chưa thanh toán 70.000 đ qua Momo. Vui lòng thanh toán để chúng tôi thực hiện đơn hàng giúp bạn',
      );
    }
  });

  // A missing or malformed payment counts as cash on delivery and leaves the status as the key.
  // For another method, a missing status counts as unpaid.
  it.each([
    ['a paid card', [{ method: '123pay', status: 1 }], 'confirm'],
    ['no payment at all', undefined, 'confirm'],
    ['a payment that is no list', 'COD', 'confirm'],
    ['an unpaid card', [{ method: '123pay', status: 0 }], 'repay'],
    ['a card without a status', [{ method: '123pay' }], 'repay'],
  ])('counts %s as the key says', (_case, payment, key) => {
    expect(view({ payment }).key).toBe(key);
  });

  // The key also depends on the kind of order: "shipper_in_process" becomes
  // "shipper_in_process_pickup" for a pick-up order, which has no entry. The view must then give
  // empty strings, not `undefined`.
  it.each([
    ['an order in a status without texts', { status: 'error_911' }],
    ['a delivery said to be ready', { status: 'pos_pu_ready' }],
    ['a pick-up order said to be on the way', { type: 'pickup', status: 'shipper_in_process' }],
    ['a status that is no text', { status: { code: 3 } }],
  ])('gives %s an empty title and description', (_case, fields) => {
    expect(view(fields)).toMatchObject({ title: '', desc: '', color: '' });
  });

  // Each order here is a minute late, so a `false` comes from the one field that the case changes.
  it.each([
    ['a delivery past its time', {}, true],
    ['one already answered', { alert: { id: 'a-1' } }, false],
    ['an unpaid one', { payment: MOMO_UNPAID }, false],
    ['a finished one', { status: 'done' }, false],
    ['a pick-up order past its time', { type: 'pickup' }, true],
  ])('asks whether the drinks came for %s: %s', (_case, fields, asks) => {
    expect(view({ estimatedTime: inMinutes(-1), ...fields }).asksReceived).toBe(asks);
  });
});
