import { lazyScreen, type LazyScreen } from '../lazyScreen';

// The rewards store's screens share one file of code, the coupons' another; the scanner's
// decoder loads only with the scanner drawn.
const rewards = () => import('./rewards');
const coupons = () => import('./coupons');

/** Routes of the rewards store and of the member's coupons. */
export const loyaltyScreens: Readonly<Record<string, LazyScreen>> = {
  Rewards: lazyScreen(() => rewards().then((m) => m.RewardsScreen)),
  RewardLists: lazyScreen(() => rewards().then((m) => m.RewardLists)),
  CategoryFilter: lazyScreen(() => rewards().then((m) => m.CategoryFilter)),
  TypeFilter: lazyScreen(() => rewards().then((m) => m.TypeFilter)),
  RewardDetail: lazyScreen(() => rewards().then((m) => m.RewardDetail)),
  ImageCarousel: lazyScreen(() => rewards().then((m) => m.ImageCarousel)),
  RewardSupplierStore: lazyScreen(() => rewards().then((m) => m.RewardSupplierStore)),
  UseReward: lazyScreen(() => rewards().then((m) => m.UseReward)),
  Coupon: lazyScreen(() => coupons().then((m) => m.CouponList)),
  CouponDetail: lazyScreen(() => coupons().then((m) => m.CouponDetail)),
  OrderCoupon: lazyScreen(() => coupons().then((m) => m.OrderCoupon)),
  ScanQRCode: lazyScreen(() => coupons().then((m) => m.ScanQRCode)),
};
