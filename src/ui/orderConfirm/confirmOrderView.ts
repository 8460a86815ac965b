import { asRecord, num, text } from '../../api/models/fields';
import type { Region } from '../../platform/maps';
import { formatCurrency } from '../../utils';

/** What the confirmation dialog shows of a cart; every field read with an empty fallback. */
export type ConfirmOrderView = {
  street: string;
  name: string;
  phone: string;
  paymentImage: string;
  paymentText: string;
  total: string;
  /** The delivery point (the store's, for a pick-up), as the map's first region. */
  region: Region;
};

// The spans of the small map: a few streets around the point.
export const CONFIRM_MAP_SPAN = { latitudeDelta: 0.0024, longitudeDelta: 0.0073 } as const;

export function confirmOrderView(cart: unknown): ConfirmOrderView {
  const order = asRecord(cart);
  const delivery = asRecord(order.deliveryAddress);
  const address = asRecord(delivery.address);
  const payment = asRecord(Array.isArray(order.payment) ? order.payment[0] : undefined);
  return {
    street: text(address.street),
    name: text(delivery.name),
    phone: text(delivery.phone),
    paymentImage: text(payment.image),
    paymentText: text(payment.text),
    total: formatCurrency(order.total),
    region: { latitude: num(address.lat), longitude: num(address.lng), ...CONFIRM_MAP_SPAN },
  };
}
