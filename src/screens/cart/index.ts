export { OrderCart, SUBMIT_GUARD_MS, type OrderCartProps } from './OrderCart';
export { AddressOptionRow, type AddressOptionRowProps } from './AddressOptionRow';
export {
  CART_COMPANIONS,
  type CartCompanions,
  type ChooserProps,
  type ConfirmOrderProps,
  type DialogHandle,
} from './companions';
