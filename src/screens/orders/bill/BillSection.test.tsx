/*
 * Renders the bill section with a few props changed per case and reads the drawn text back,
 * pinning how it treats good, missing and wrongly typed fields. One helper supplies a complete
 * small bill, so a case names just the props it is about. Blocks are found by test id, and a block
 * that must be absent is checked as null or as a count of zero.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BillSection, type BillSectionProps } from './BillSection';

/**
 * Two cups at 30000 make 60000, and two toppings at 10000 make 20000, which together are the 80000
 * that draw passes as the total.
 */
const LINE = {
  product_id: 1010,
  product_name: 'Cà phê sữa đá',
  val: 'M',
  quantity: 2,
  price: 30000,
  extra: [{ product_id: 9000, product_name: 'Thạch cà phê', price: 10000 }],
};

const CASH = { key: 'COD', text: 'Tiền mặt', image: 'icon.cash', status: 1 };

/**
 * The overrides are spread last, so a key given as undefined also replaces its default: draw({
 * payment: undefined }) renders a bill without a payment list.
 */
function draw(props: Partial<BillSectionProps> = {}) {
  render(
    <BillSection id={26400001} orderLines={[LINE]} total={80000} payment={[CASH]} {...props} />,
  );
}

// Glyphs of the icon fonts are private-use characters: what a reader sees is the text around them.
const textOf = (testId: string) =>
  screen.queryByTestId(testId)?.textContent?.replace(/[\uE000-\uF8FF]/g, '') ?? null;
/**
 * The paid mark has no test id, so it is found by its image source, in the whole document.
 */
const stamps = () => document.querySelectorAll('img[src*="paid"]').length;

describe('the bill’s lines and totals', () => {
  it('prices a line and its toppings by its quantity', () => {
    draw();
    const line = screen.getByTestId('bill-line').textContent;
    for (const part of ['2', 'Cà phê sữa đá', 'M', 'Thạch cà phê', '60.000 đ', '+20.000 đ']) {
      expect(line).toContain(part);
    }
  });

  // The price 'free' is read as 0, so the line comes to 0 × 2 = 0 đ instead of NaN.
  it.each([
    ['prices given as text', { ...LINE, quantity: '2', price: '30000' }, '60.000 đ'],
    ['a line without toppings', { ...LINE, extra: undefined }, '60.000 đ'],
    ['a line whose price is no number', { ...LINE, price: 'free', extra: [] }, '0 đ'],
  ])('reads %s', (_case, line, amount) => {
    draw({ orderLines: [line] });
    expect(screen.getByTestId('bill-line').textContent).toContain(amount);
    expect(screen.getByTestId('bill-line').textContent).not.toContain('undefined');
  });

  // textContent joins label and amount without a space. The coupon's code is drawn outside the
  // bill-coupon row, so it is looked up on its own.
  it('shows the adjustments as the server sent them, after the subtotal', () => {
    draw({
      subtotal: 80000,
      adjustment: {
        ship: { message: 'Phí giao hàng', discount_amount: 15000 },
        coupon: { message: 'Giảm 20.000 đ', discount_amount: -20000, coupon_code: 'GIAM20K' },
      },
    });
    expect(textOf('bill-subtotal')).toBe('Tạm tính80.000 đ');
    expect(textOf('bill-ship')).toBe('Phí giao hàng15.000 đ');
    expect(textOf('bill-coupon')).toBe('Giảm 20.000 đ-20.000 đ');
    expect(screen.getByText('GIAM20K')).toBeTruthy();
    expect(textOf('bill-membership')).toBeNull();
  });

  it.each([
    ['no adjustment', undefined],
    ['an adjustment that is no record', 'free ship'],
  ])('follows the lines with the total at once for %s', (_case, adjustment) => {
    draw({ adjustment });
    expect(textOf('bill-subtotal')).toBeNull();
    expect(textOf('bill-total')).toBe('Tổng cộng80.000 đ');
  });

  it.each([
    ['a total of 0', 0],
    ['no total', undefined],
    ['a total that is no number', 'nhiều'],
  ])('shows 0 đ for %s', (_case, total) => {
    draw({ total });
    expect(textOf('bill-total')).toBe('Tổng cộng0 đ');
  });

  // The default id 26400001 lies below the cutoff 26405039, so its 12 older points appear. The
  // cutoff itself no longer qualifies, because the comparison is strict.
  it.each([
    ['DIZI earned', { reward_points: 8 }, 'Số DIZI nhận được8'],
    ['DIZI given as text', { reward_points: '8' }, 'Số DIZI nhận được8'],
    [
      'no DIZI, older points of an old order',
      { reward_points: 0, points: 12 },
      'Số điểm tích lũy12',
    ],
    [
      'no DIZI as text, older points of an old order',
      { reward_points: '0', points: '12' },
      'Số điểm tích lũy12',
    ],
    ['older points of a newer order', { id: 26405039, points: 12 }, null],
    ['older points of an order without a number', { id: '', points: 12 }, null],
    ['no points', { reward_points: 0, points: 0 }, null],
  ])('shows the points block for %s', (_case, props, block) => {
    draw(props);
    expect(textOf('bill-points')).toBe(block);
  });

  // Blocks and stamps are counted apart, since an unpaid entry still draws its block.
  it.each([
    ['a paid entry', [CASH], 1, 1],
    ['an unpaid entry', [{ ...CASH, status: 0 }], 1, 0],
    ['no payment list', undefined, 0, 0],
    ['entries that are no records', ['COD', null], 0, 0],
  ])('shows the payment of %s', (_case, payment, blocks, stamped) => {
    draw({ payment });
    expect(screen.queryAllByTestId('bill-payment')).toHaveLength(blocks);
    expect(stamps()).toBe(stamped);
  });

  it('shows the order’s note', () => {
    draw({ note: 'Giao trước 9 giờ' });
    expect(textOf('bill-note')).toBe('* Giao trước 9 giờ');
  });
});
