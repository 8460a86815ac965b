import { CASH_PAYMENT, type Cart, type DeliveryTime } from '../../../state/models/order';
import { asRecord, type ServerRecord } from '../../../state/models/records';
import { isRecord } from '../../../state/types';

export const CHECK_MESSAGES = {
  address: 'Vui lòng nhập địa chỉ',
  recipientName: 'Vui lòng nhập tên người nhận',
  phone: 'Vui lòng nhập số điện thoại người nhận',
  lines: 'Vui lòng chọn món',
} as const;

const isNow = (value: unknown): boolean =>
  typeof value === 'string' && value.toLowerCase().includes('now');

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The cart as it is sent: with the customer, the delivery time and the re-order mark. */
export function completeCart(
  cart: Cart,
  user: ServerRecord,
  deliveryTime: DeliveryTime,
  isReOrder: boolean,
): Cart {
  const recipientPhone = cart.deliveryAddress?.phone;
  const completed: Cart = {
    ...cart,
    customer: {
      customer_id: user.crm_id,
      name: user.name,
      phone: filled(user.phone) ? user.phone : recipientPhone,
    },
    scheduleTime: isNow(deliveryTime?.value) ? null : deliveryTime?.value,
  };
  if (isReOrder) completed.re_order = true;
  return completed;
}

/** The first reason the cart cannot be sent, or undefined when it can. */
export function cartProblem(cart: Cart, user: ServerRecord): string | undefined {
  const address = asRecord(cart.deliveryAddress);
  if (!filled(asRecord(address.address).street)) return CHECK_MESSAGES.address;
  if (address.name === '') return CHECK_MESSAGES.recipientName;
  if ((!filled(user.phone) && !filled(address.phone)) || address.phone === '') {
    return CHECK_MESSAGES.phone;
  }
  if (!Array.isArray(cart.orderlines) || cart.orderlines.length === 0) return CHECK_MESSAGES.lines;
  return undefined;
}

/** The last touches before sending: the ordering-site campaign and cash for a free order. */
export function readyToSend(cart: Cart, orderDeeplink: unknown): Cart {
  const sent: Cart = { ...cart };
  if (isRecord(orderDeeplink)) {
    sent.origin_source = orderDeeplink.utm_source;
    sent.at_data = orderDeeplink;
  }
  if (cart.total === 0) sent.payment = [{ ...CASH_PAYMENT }];
  return sent;
}
