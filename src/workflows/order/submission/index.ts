import type { Watch } from '../../runner';
import { placeOrder } from './placeOrder';
import { processPayment } from './paymentHandOff';

/** Placing an order and paying for it. */
export const submissionWatches: readonly Watch[] = [
  ['SUBMIT_ORDER_PENDING', placeOrder],
  ['PROCESS_PAYMENT', processPayment],
];

export { handOverPayment, PAYMENT_HAND_OFF_FAILED_TEXT } from './paymentHandOff';
export { CHECK_MESSAGES } from './cartChecks';
