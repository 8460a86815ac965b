export { formatCurrency } from './formatCurrency';
export { formatPhoneNumber } from './formatPhoneNumber';
export { verifyEmail } from './verifyEmail';
export { getFormattedTime } from './getFormattedTime';
export { formatServerTime, parseServerTime } from './serverTime';
export { getQueryString, type DeeplinkQuery } from './getQueryString';
export { getDistanceFromLatLngInKm } from './getDistanceFromLatLngInKm';
export { isOrderSiteLink, isOwnLink, linkHasHost } from './linkHosts';
export { APP_SCHEME, DEEPLINK_DOMAIN, ORDER_SITE_HOST } from './linkSettings';
export {
  checkMomoExist,
  checkZaloPayExist,
  createWalletChecks,
  walletChecks,
  type WalletChecks,
} from './walletApps';
export { toSearchKey } from './toSearchKey';
export { MOBILE_PREFIXES, PhoneNumberUtils } from './PhoneNumberUtils';
