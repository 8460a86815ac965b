import type { Watch, WorkflowGroup } from './runner';
import { loadCategories, loadProductMenu, loadUserPromotion } from './order/menuWorkers';
import {
  addedToCart,
  checkCouponCode,
  paymentRemoved,
  priceCart,
  trackItemViewed,
} from './order/pricingWorkers';
import { placesWatches } from './places/placesWorkflow';
import { pickupAndOrderWatches } from './pickup/pickupAndOrderActions';
import { submissionWatches } from './order/submission';

const menuWatches: readonly Watch[] = [
  ['GET_CATEGORY_PENDING', loadCategories],
  ['GET_PRODUCT_MENU_PENDING', loadProductMenu],
  ['GET_USER_PROMOTION_PENDING', loadUserPromotion],
];

const pricingWatches: readonly Watch[] = [
  ['SELECT_PRODUCT', trackItemViewed],
  ['ADD_PRODUCT', addedToCart],
  // Both price the cart; the workers take only the newest answer of the two.
  ['CALCULATE_CART', priceCart],
  ['SET_COUPON', priceCart],
  ['COUPON_CHECK_PENDING', checkCouponCode],
  ['REMOVE_CUSTOM_PAYMENT', paymentRemoved],
];

/** Menus, cart pricing, places, pick-up and order submission; only the newest action of each type is pursued. */
export const orderWorkflow: WorkflowGroup = {
  name: 'orderWorkflow',
  mode: 'newestWins',
  watches: [
    ...menuWatches,
    ...pricingWatches,
    ...placesWatches,
    ...pickupAndOrderWatches,
    ...submissionWatches,
  ],
};
