/*
 * Decides from an order's type, status and customer which parts of its bill are drawn.
 */
import { isInStoreType, isPickupType, statusOf, type SaleOrder } from '../saleOrder';
import { isRecord } from '../../../state/types';

/** Which of the bill's widgets an order shows, top to bottom. */
export type BillLayout = {
  statusCard: boolean;
  ratingInvite: boolean;
  pickupCards: boolean;
  progress: boolean;
  shopCard: boolean;
  customer: boolean;
};

export function billLayout(order: SaleOrder): BillLayout {
  // Each flag stands alone: a finished in-store order gets the rating invite and the shop card,
  // but neither status card nor progress.
  const status = statusOf(order);
  const inStore = isInStoreType(order.type);
  return {
    statusCard: !inStore && status !== 'cancel',
    ratingInvite: status === 'done',
    pickupCards: isPickupType(order.type) && !['draft', 'done', 'cancel'].includes(status),
    progress: !inStore,
    shopCard: inStore && status === 'done',
    customer: isRecord(order.customer),
  };
}
