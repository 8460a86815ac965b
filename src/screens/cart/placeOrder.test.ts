/*
 * Checks the decision taken when the customer places an order, and the guard against rapid
 * repeated calls. Both are tested without a screen: the decision is a plain result, and the guard
 * gets its clock from outside.
 */
import { describe, expect, it } from 'vitest';
import { cardRefusal, createLeadingGuard, PICKUP_CASH_REFUSAL, placeOrderStep } from './placeOrder';

const cart = (key: string, total: unknown, type?: string) => ({ payment: [{ key }], total, type });
const signedIn = { token: 'tok-1', submitting: false };

describe('placing the order', () => {
  // Placing is stricter than the chooser: a card total of exactly 20000 is refused here and 20001
  // passes. A total of 0 passes, and the text '15000' is compared as a number.
  it.each([
    [
      'card at exactly 20.000 đ',
      cart('123PCC', 20000),
      { kind: 'refused', message: cardRefusal() },
    ],
    ['card one đồng more', cart('123PCC', 20001), { kind: 'confirm' }],
    ['card at 0', cart('123PCC', 0), { kind: 'confirm' }],
    ['card at a text total', cart('123PCC', '15000'), { kind: 'refused', message: cardRefusal() }],
    [
      'cash on a paid pick-up',
      cart('COD', 5000, 'PICKUP'),
      { kind: 'refused', message: PICKUP_CASH_REFUSAL },
    ],
    ['cash on a free pick-up', cart('cod', 0, 'pickup'), { kind: 'confirm' }],
    ['cash on a delivery', cart('COD', 50000, 'delivery'), { kind: 'confirm' }],
    ['a cart without payment', { total: 50000 }, { kind: 'confirm' }],
  ])('%s', (_case, orderCart, step) => {
    expect(placeOrderStep({ cart: orderCart, ...signedIn })).toEqual(step);
  });

  it('sends a guest to sign in before any refusal, and does nothing while an order is out', () => {
    // This cart would be refused by itself, so the two results show the order of precedence: sign
    // in, then busy, then refusal.
    const refused = cart('123PCC', 1000);
    expect(placeOrderStep({ cart: refused, token: 'guest', submitting: true })).toEqual({
      kind: 'signIn',
    });
    expect(placeOrderStep({ cart: refused, token: 'tok-1', submitting: true })).toEqual({
      kind: 'busy',
    });
  });

  it('words the card refusal with the formatted minimum', () => {
    expect(cardRefusal()).toBe(
      'Dịch vụ thanh toán bằng thẻ credit cần trên 20.000 đ.\nVui lòng chọn hình thức thanh toán khác.',
    );
  });
});

describe('the 1,000 ms guard', () => {
  it('lets the first call through and drops calls that follow the previous one too closely', () => {
    // A hand-set clock makes the intervals exact and avoids waiting.
    let now = 0;
    const guard = createLeadingGuard(1000, () => now);
    const passed = [0, 600, 1200, 2300, 3300].map((at) => {
      now = at;
      return guard();
    });
    // Dropped calls count as the previous one too: 1200 comes 600 after the dropped call at 600
    // and is dropped, though 1200 after the last one let through. 2300 passes with a gap of 1100,
    // and 3300 shows that exactly 1000 is enough.
    expect(passed).toEqual([true, false, false, true, true]);
  });
});
