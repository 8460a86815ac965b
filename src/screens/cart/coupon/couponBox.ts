import { isRecord } from '../../../state/types';
import { textOf } from '../cartFields';

export const COUPON_STATES = ['IDLE', 'LOADING', 'SUCCESS', 'ERROR'] as const;
export type CouponState = (typeof COUPON_STATES)[number];

/** `order.couponResponse`: what the code check or the pricing said of the code. */
export type CouponResponse = Readonly<Record<string, unknown>>;

/** The coupon box's own state; it lives as long as the cart screen. */
export type CouponBox = Readonly<{
  visible: boolean;
  couponCode: string;
  couponState: CouponState;
  /** The last response taken in: a new record in the store is a new response. */
  couponResponse: CouponResponse;
  /** Set by an apply: a success then closes the box. */
  closeOnSuccess: boolean;
}>;

const NO_RESPONSE: CouponResponse = Object.freeze({});

export const INITIAL_COUPON_BOX: CouponBox = {
  visible: false,
  couponCode: '',
  couponState: 'IDLE',
  couponResponse: NO_RESPONSE,
  closeOnSuccess: false,
};

/** The action button's label and the message line's colour key, by state. */
export const ACTION_LABELS: Readonly<Record<CouponState, string>> = {
  IDLE: 'Áp dụng',
  LOADING: '',
  SUCCESS: 'Đồng ý',
  ERROR: 'Thử lại',
};

export const showsMessage = (state: CouponState): boolean =>
  state === 'SUCCESS' || state === 'ERROR';

/** Typing, or the clear mark: the text changes and any outcome is forgotten. */
export const typed = (box: CouponBox, text: string): CouponBox => ({
  ...box,
  couponCode: text,
  couponState: 'IDLE',
});

export type ApplyOutcome = { box: CouponBox; check?: string } | { box: CouponBox; close: true };

/** The action button: check the code (in capitals), close after a success, else nothing. */
export function applyCoupon(box: CouponBox): ApplyOutcome {
  if (box.couponCode === '') return { box };
  switch (box.couponState) {
    case 'IDLE':
    case 'ERROR':
      return {
        box: { ...box, couponState: 'LOADING', closeOnSuccess: true },
        check: box.couponCode.toUpperCase(),
      };
    case 'SUCCESS':
      return { box: { ...box, visible: false }, close: true };
    default:
      return { box };
  }
}

/** "Huỷ": the box closes empty; the owner also takes the code off the cart. */
export const cancelled = (box: CouponBox): CouponBox => ({
  ...box,
  visible: false,
  couponCode: '',
  couponState: 'IDLE',
});

const isEmptyRecord = (value: unknown): boolean =>
  !isRecord(value) || Object.keys(value).length === 0;

/**
 * A store change: a response not seen before sets the code and the state; a success closes the
 * box when an apply asked for it and the cart holds the coupon.
 */
export function takeResponse(box: CouponBox, response: unknown, cartHasCoupon: boolean): CouponBox {
  let next = box;
  if (!isEmptyRecord(response) && response !== box.couponResponse) {
    const r = response as CouponResponse;
    const couponCode = textOf(r.couponCode);
    const couponState: CouponState =
      r.success === true
        ? 'SUCCESS'
        : couponCode !== '' || textOf(r.message) !== ''
          ? 'ERROR'
          : 'IDLE';
    next = { ...next, couponResponse: r, couponCode, couponState };
  }
  if (isRecord(response) && response.success === true && next.closeOnSuccess && cartHasCoupon) {
    next = { ...next, closeOnSuccess: false, visible: false };
  }
  return next;
}
