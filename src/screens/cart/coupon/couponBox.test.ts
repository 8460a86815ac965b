/*
 * Checks the coupon box's transitions as plain functions, without rendering or a store. The cases
 * follow the life of a code: the action button starts a check, typing or cancelling resets the
 * outcome, and a response settles it. The last test chains the steps to show that a response is
 * recognised by its identity, not by its content.
 */
import { describe, expect, it } from 'vitest';
import {
  applyCoupon,
  cancelled,
  INITIAL_COUPON_BOX,
  takeResponse,
  typed,
  type CouponBox,
  type CouponState,
} from './couponBox';

/**
 * The default code is in lower case, so a check for 'GIAM20K' proves the conversion.
 * `closeOnSuccess` starts as false, so finding it true proves that the apply set it.
 */
const box = (couponState: CouponState, couponCode = 'giam20k'): CouponBox => ({
  ...INITIAL_COUPON_BOX,
  visible: true,
  couponCode,
  couponState,
});

describe('coupon box', () => {
  // Each row gives the starting box, then the expected state, the code to check and the
  // visibility.
  it.each([
    ['IDLE checks the code in capitals', box('IDLE'), 'LOADING', 'GIAM20K', true],
    ['ERROR ("Thử lại") checks the same code again', box('ERROR'), 'LOADING', 'GIAM20K', true],
    ['an empty field does nothing', box('IDLE', ''), 'IDLE', undefined, true],
    ['LOADING does nothing', box('LOADING'), 'LOADING', undefined, true],
    ['SUCCESS ("Đồng ý") only closes', box('SUCCESS'), 'SUCCESS', undefined, false],
  ])('the action button in %s', (_case, before, state, check, visible) => {
    const outcome = applyCoupon(before);
    expect(outcome.box.couponState).toBe(state);
    // `ApplyOutcome` is a union and one of its shapes has no `check`, so the key is tested before
    // it is read.
    expect('check' in outcome ? outcome.check : undefined).toBe(check);
    expect(outcome.box.visible).toBe(visible);
    if (check) expect(outcome.box.closeOnSuccess).toBe(true);
  });

  it.each(['LOADING', 'SUCCESS', 'ERROR'] as const)('typing in %s brings back IDLE', (state) => {
    expect(typed(box(state), 'abc')).toMatchObject({ couponState: 'IDLE', couponCode: 'abc' });
  });

  it('"Huỷ" closes the box empty', () => {
    // Starts from a success with a pending close, the state furthest from an empty box.
    expect(cancelled({ ...box('SUCCESS'), closeOnSuccess: true })).toMatchObject({
      visible: false,
      couponCode: '',
      couponState: 'IDLE',
    });
  });

  // The box as an apply leaves it: waiting, and set to close on success.
  const applied = { ...box('LOADING', 'GIAM20K'), closeOnSuccess: true };
  // The boolean in the middle says whether the cart holds the coupon. Without it a success is
  // shown but the box stays open. A code or a message is enough to make a failure an ERROR; with
  // neither the box falls back to IDLE, and an empty record changes nothing.
  it.each([
    [
      'an accepted coupon',
      { success: true, couponCode: 'GIAM20K', message: 'Giảm' },
      true,
      'SUCCESS',
      false,
    ],
    [
      'accepted, but the cart holds no coupon',
      { success: true, couponCode: 'GIAM20K' },
      false,
      'SUCCESS',
      true,
    ],
    [
      'a refused code',
      { success: false, couponCode: 'SAIMA', message: 'Không tồn tại' },
      true,
      'ERROR',
      true,
    ],
    ['a failed check (message only)', { success: false, message: 'Có lỗi' }, true, 'ERROR', true],
    ['a response with neither', { success: false }, true, 'IDLE', true],
    ['an empty record', {}, true, 'LOADING', true],
  ])('takes in %s', (_case, response, cartHasCoupon, state, visible) => {
    const next = takeResponse(applied, response, cartHasCoupon);
    expect(next.couponState).toBe(state);
    expect(next.visible).toBe(visible);
  });

  it('takes a response once; a success closes the box only after an apply', () => {
    const response = { success: true, couponCode: 'GIAM20K', message: 'Giảm' };
    const taken = takeResponse(applied, response, true);
    expect(taken).toMatchObject({ couponCode: 'GIAM20K', closeOnSuccess: false, visible: false });
    const typedAgain = typed({ ...taken, visible: true }, 'X');
    // `toBe` demands the very same object: the response is already stored in `couponResponse`, so
    // the newly typed 'X' is not overwritten.
    expect(takeResponse(typedAgain, response, true)).toBe(typedAgain);
    // A later pricing while closed sets the state for the next opening, without opening it.
    const later = takeResponse(INITIAL_COUPON_BOX, { ...response }, true);
    // The spread makes a new record with equal content, which counts as a new response.
    expect(later).toMatchObject({ couponState: 'SUCCESS', visible: false });
  });
});
