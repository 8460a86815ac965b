export { CouponList } from './CouponList';
export { CouponDetail } from './CouponDetail';
export { OrderCoupon } from './OrderCoupon';
export { ScanQRCode } from './ScanQRCode';
