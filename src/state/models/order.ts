/** Records of the ordering state. Server records keep the server's field names. */

import type { ServerRecord } from './records';

export type { ServerRecord };

/** One way of paying. */
export type PaymentMethod = {
  text: string;
  method: string;
  key: string;
  image: string;
  default?: boolean;
  bank?: string;
  [field: string]: unknown;
};

export type AddressPoint = {
  street: string;
  lat: number;
  lng: number;
  place_id?: string;
  [field: string]: unknown;
};

export type DeliveryAddress = {
  name?: string;
  phone?: string;
  note?: string;
  address: AddressPoint;
  [field: string]: unknown;
};

/** A chosen topping or a menu option item; only `product_id` matters to the cart itself. */
export type OptionItem = { product_id?: number | string; [field: string]: unknown };

export type Orderline = {
  key: string;
  product_id: number | string;
  product_name: string;
  val?: string;
  code?: string;
  price: number;
  note?: string;
  quantity: number;
  extra: OptionItem[];
  type_id?: string;
  _id?: string;
  categ_id: unknown[];
  [field: string]: unknown;
};

export type Cart = {
  deliveryAddress: DeliveryAddress;
  payment: PaymentMethod[];
  coupon_code: string;
  subtotal: number;
  quantity: number;
  orderlines: Orderline[];
  note?: string;
  type?: string;
  shop?: ServerRecord;
  customer?: ServerRecord;
  [field: string]: unknown;
};

export type DeliveryTime = { value: string; display: string };

/** The product configured in the product pop-up: the payload of adding to the cart. */
/**
 * The cart line a choice edits, as it was when the pop-up opened on it: keys can collide, so the
 * line is found by what it is (product, variant, toppings, note).
 */
export type EditedLine = {
  _id?: string;
  product_id?: number | string;
  extra?: OptionItem[];
  note?: string;
};

export type ProductChoice = {
  _id?: string;
  product_id?: number | string;
  product_name?: string;
  name?: string;
  price?: number;
  val?: string;
  code?: string;
  type_id?: string;
  selected_option?: ServerRecord;
  extra?: OptionItem[];
  quantity?: number;
  note?: string;
  key?: string;
  editedLine?: EditedLine;
  categ_id?: unknown[];
  menuType?: unknown;
  menuStyle?: unknown;
  [field: string]: unknown;
};

export type CouponResponse = { success?: boolean; message?: string; couponCode?: string };

export const NOW_DELIVERY_TIME: DeliveryTime = { value: 'NOW', display: 'Trong 15-30 phút' };

export const CASH_PAYMENT: PaymentMethod = {
  method: 'COD',
  key: 'COD',
  text: 'Tiền mặt',
  image: 'icon.cash',
};
