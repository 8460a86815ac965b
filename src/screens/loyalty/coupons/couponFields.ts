import { isRecord } from '../../../state/types';
import { couponDay } from '../shared/dates';
import type { TicketData } from '../RewardTicket';

/** A coupon of the member as the server sent it; every field read with its default. */
export type CouponRecord = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const publishOf = (coupon: CouponRecord): Record<string, unknown> =>
  isRecord(coupon.publish) ? coupon.publish : {};

export const eanOf = (coupon: CouponRecord): string => textOf(coupon.ean);
export const imageOf = (coupon: CouponRecord): string => textOf(coupon.image);
export const displayNameOf = (coupon: CouponRecord): string =>
  textOf(publishOf(coupon).display_name);
export const descriptionOf = (coupon: CouponRecord): string =>
  textOf(publishOf(coupon).description);

/** The coupons of a list from the store: the records among them, in order. */
export const couponsOf = (value: unknown): CouponRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A coupon as a ticket draws it. */
export function couponTicket(coupon: CouponRecord, now: Date = new Date()): TicketData {
  return {
    supplier: { logo: imageOf(coupon) },
    name: descriptionOf(coupon),
    to_date: couponDay(coupon.effective_date_to, now),
  };
}

/** Where the coupon applies: both channels, online only, or in the shop. */
export function channelOf(
  coupon: CouponRecord,
): 'Tất cả' | 'Đặt hàng online' | 'Thanh toán tại cửa hàng' {
  const publish = publishOf(coupon);
  if (publish.is_mobile === true && publish.is_offline === true) return 'Tất cả';
  if (publish.is_mobile === true) return 'Đặt hàng online';
  return 'Thanh toán tại cửa hàng';
}

/** Whether an order can be started with the coupon (any truthy `is_mobile`). */
export const ordersOnline = (coupon: CouponRecord): boolean => Boolean(publishOf(coupon).is_mobile);

/** "count/max" of a private coupon; none for a public one. Missing or 0 is written as empty. */
export function usageOf(coupon: CouponRecord): string | undefined {
  if (publishOf(coupon).is_public !== false) return undefined;
  const part = (value: unknown) => (typeof value === 'number' && value !== 0 ? String(value) : '');
  return `${part(coupon.count_user)}/${part(coupon.max_user)}`;
}

/** The type the detail screen reports. */
export function couponTypeOf(coupon: CouponRecord): string {
  const publish = publishOf(coupon);
  if (publish.is_mobile) return 'is_mobile';
  if (publish.is_offline) return 'is_offline';
  return 'is_website';
}
