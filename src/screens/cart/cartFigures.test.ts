/*
 * Checks what the cart screen derives from a raw cart record: the two address lines, the money
 * texts, the total rows and the coupon area's view. Each case hands a partial, sometimes malformed
 * cart straight to the deriving function, with no store and no rendering. Together the cases fix
 * the exact Vietnamese texts and the fallback for unreadable fields.
 */
import { describe, expect, it } from 'vitest';
import { NO_ADDRESS_TEXT, renderOrderAddress, renderOrderDistrict } from './cartAddress';
import { FREE_SHIPPING_TEXT, getPrice, lineAmounts, totalRows } from './cartAmounts';
import { couponAreaView } from './couponArea';

/**
 * The street is `unknown` so that a case can also pass something that is not text.
 */
const delivery = (street: unknown) => ({ deliveryAddress: { address: { street } } });
const store = (address: unknown) => ({ shop: { external_name: 'Brewquay Lê Lợi', address } });

describe('address block', () => {
  // Of a street's comma-separated parts the first becomes the title and the next three the second
  // line, so the fifth, "Việt Nam", is dropped. A store shows its name as the title, and a missing
  // part of its address still keeps its separator, which is why an absent address gives ", , ".
  it.each([
    ['an empty street', delivery(''), NO_ADDRESS_TEXT, ''],
    [
      'five parts',
      delivery('12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh, Việt Nam'),
      '12 Lê Lợi',
      'Bến Nghé, Quận 1, Hồ Chí Minh',
    ],
    ['no comma', delivery('12 Lê Lợi'), '12 Lê Lợi', ''],
    ['an undefined first part', delivery('undefined, Quận 1'), NO_ADDRESS_TEXT, 'Quận 1'],
    ['a street that is not text', delivery({ bad: 1 }), NO_ADDRESS_TEXT, ''],
    ['no address at all', { deliveryAddress: 'x' }, NO_ADDRESS_TEXT, ''],
    [
      'a store without a ward',
      store({ district: 'Quận 1', state: 'Hồ Chí Minh' }),
      'Brewquay Lê Lợi',
      ', Quận 1, Hồ Chí Minh',
    ],
    ['a store without an address', store(undefined), 'Brewquay Lê Lợi', ', , '],
    ['a store without a name', { shop: { external_name: 7 } }, '7', ', , '],
  ])('%s', (_case, cart, title, second) => {
    expect(renderOrderAddress(cart)).toBe(title);
    expect(renderOrderDistrict(cart)).toBe(second);
  });
});

describe('line amounts', () => {
  it('a line of two with extras e and 0 shows 2 × (p + e), 2 × p, 2 × e and 0', () => {
    // The unit price is 29000 + 8000 + 0 = 37000, so two cost 74000: 58000 for the drink and 16000
    // for the first extra. The free extra still yields an entry, which keeps the amounts in step
    // with the extras.
    const line = {
      price: 29000,
      quantity: 2,
      extra: [{ price: 8000 }, { price: 0 }],
    };
    expect(lineAmounts(line)).toEqual({
      total: '74.000 đ',
      base: '58.000 đ',
      extras: ['16.000 đ', '0 đ'],
    });
  });

  // Each price is cut to a whole number before adding: 29000 + 8000 = 37000, where cutting the sum
  // 37001.65 would give 37001.
  it.each([
    ['decimal text', { price: '29000.75', extra: [{ price: '8000.9' }] }, 37000],
    ['unreadable prices', { price: 'abc', extra: [{ price: null }, 'x'] }, 0],
    ['extras that are not a list', { price: 10000, extra: 'jelly' }, 10000],
  ])('the unit price reads %s as whole numbers', (_case, line, price) => {
    expect(getPrice(line)).toBe(price);
  });
});

describe('totals', () => {
  // Keeps label and amount as pairs, so the tests also fix the order of the rows but ignore other
  // fields a row may have.
  const rows = (cart: Record<string, unknown>) =>
    totalRows(cart).map((row) => [row.label, row.amount]);

  it('shows the coupon and membership rows only when the pricing has them', () => {
    // The total row repeats the cart's own `total` and is not summed from the rows: 100000 - 30000
    // - 5000 + 18000 would be 83000, while 88000 is shown.
    const cart = {
      subtotal: 100000,
      ship: 18000,
      total: 88000,
      adjustment: {
        coupon: { discount_amount: 30000 },
        membership: { message: 'Ưu đãi thành viên Vàng (5%)', discount_amount: 5000 },
      },
    };
    expect(rows(cart)).toEqual([
      ['Tạm tính', '100.000 đ'],
      ['Khuyến mãi', '30.000 đ'],
      ['Ưu đãi thành viên Vàng (5%)', '5.000 đ'],
      ['Phí giao hàng', '18.000 đ'],
      ['Tổng cộng', '88.000 đ'],
    ]);
  });

  // Without a fee, a delivery still gets a row with the free-shipping text, while a pick-up gets
  // none. An empty `shop` record is enough to make a pick-up.
  it.each([
    ['a delivery without a fee', {}, [['Phí giao hàng', FREE_SHIPPING_TEXT]]],
    ['a pick-up without a fee', { shop: {} }, []],
    ['a pick-up with a fee', { shop: {}, ship: 15000 }, [['Phí giao hàng', '15.000 đ']]],
  ])('%s', (_case, cart, fee) => {
    expect(rows({ subtotal: 'x', total: undefined, ...cart })).toEqual([
      ['Tạm tính', '0 đ'],
      ...fee,
      ['Tổng cộng', '0 đ'],
    ]);
  });
});

describe('coupon area', () => {
  // The presence of a coupon record under `adjustment`, even an empty one, is what counts as
  // applied. With an empty code the message is withheld although the cart has one. `toEqual`
  // treats an undefined `chip` and a missing one alike.
  it.each([
    [
      'an accepted coupon',
      { adjustment: { coupon: {} }, coupon_code: 'BQ30', coupon_message: 'Giảm 30%' },
      { applied: true, warned: false, message: 'Giảm 30%', chip: 'BQ30' },
    ],
    [
      'a refused code',
      { coupon_code: 'OLD', coupon_message: 'Mã đã hết hạn' },
      { applied: false, warned: true, message: 'Mã đã hết hạn', chip: 'OLD' },
    ],
    [
      'no code',
      { coupon_code: '', coupon_message: 'Nhập mã' },
      { applied: false, warned: true, message: '', chip: undefined },
    ],
    [
      'nothing readable',
      { coupon_code: {} },
      { applied: false, warned: false, message: '', chip: undefined },
    ],
  ])('%s', (_case, cart, view) => {
    expect(couponAreaView(cart)).toEqual(view);
  });
});
