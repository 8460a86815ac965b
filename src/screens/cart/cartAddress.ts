import { isRecord } from '../../state/types';
import { isPickupCart, streetOf, textOf, type CartRecord } from './cartFields';

export const NO_ADDRESS_TEXT = 'Bạn chưa chọn địa chỉ';

/** The address block's title: the store's name, or the street's first part. */
export function renderOrderAddress(cart: CartRecord): string {
  if (isPickupCart(cart)) return textOf((cart.shop as CartRecord).external_name);
  const street = streetOf(cart);
  const first = street.split(',')[0];
  return street !== '' && !first.includes('undefine') ? first : NO_ADDRESS_TEXT;
}

/** The address block's second line: the store's ward, district and state, or the street's next parts. */
export function renderOrderDistrict(cart: CartRecord): string {
  if (isPickupCart(cart)) {
    const address = (cart.shop as CartRecord).address;
    const parts = isRecord(address) ? address : {};
    return [parts.ward, parts.district, parts.state].map(textOf).join(', ');
  }
  const street = streetOf(cart);
  if (street === '') return '';
  const parts = street.split(',');
  let line = (parts[1] ?? '').trimStart();
  // Parts after the fourth are not shown.
  for (const part of parts.slice(2, 4)) line += `,${part}`;
  return line;
}
