import type { WorkflowGroup } from './runner';
import { loadCategories, loadProductMenu, loadUserPromotion } from './order/menuWorkers';
import {
  addedToCart,
  checkCouponCode,
  paymentRemoved,
  priceCart,
  trackItemViewed,
} from './order/pricingWorkers';

/** Loading the menu and pricing the cart; only the newest action of each type is pursued. */
export const orderWorkflow: WorkflowGroup = {
  name: 'orderWorkflow',
  mode: 'newestWins',
  watches: [
    ['GET_CATEGORY_PENDING', loadCategories],
    ['GET_PRODUCT_MENU_PENDING', loadProductMenu],
    ['GET_USER_PROMOTION_PENDING', loadUserPromotion],
    ['SELECT_PRODUCT', trackItemViewed],
    ['ADD_PRODUCT', addedToCart],
    ['CALCULATE_CART', priceCart],
    ['SET_COUPON', priceCart],
    ['COUPON_CHECK_PENDING', checkCouponCode],
    ['REMOVE_CUSTOM_PAYMENT', paymentRemoved],
  ],
};
