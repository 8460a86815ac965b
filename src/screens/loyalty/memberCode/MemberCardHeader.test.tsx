/*
 * Renders the card header alone, without a store, and reads back what a member would see. The
 * heading cases take a count below, at and above zero, because each gives a different mix of
 * heading and hint. The barcode case compares the drawn text with the encoder's own result for the
 * same code.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { encodeCode128 } from '../../../ui';
import { Images } from '../../../ui/images';
import { MemberCardHeader } from './MemberCardHeader';

const EMPTY_HINT = 'Bạn chưa có coupon nào! Tích lũy thêm điểm để nhận được nhiều ưu đãi.';

describe('member card header', () => {
  it.each([
    [-1, null, false],
    [0, 'Coupon của bạn (0)', true],
    [3, 'Coupon của bạn (3)', false],
  ] as const)('with %i coupons shows heading %s', (count, heading, hint) => {
    render(<MemberCardHeader barcode="2600123" card={Images.card.new} numberCoupons={count} />);
    expect(screen.getByText('Đưa mã này cho nhân viên khi thanh toán.')).toBeTruthy();
    // An absent heading becomes null here, so the -1 row can use the same comparison as the rows
    // with text.
    expect(screen.queryByText(/Coupon của bạn/)?.textContent ?? null).toBe(heading);
    expect(screen.queryByText(EMPTY_HINT) !== null).toBe(hint);
  });

  it('draws the code as a barcode over its text, and only start, check and stop without one', () => {
    const { unmount } = render(<MemberCardHeader barcode="BQY0042" card={Images.card.gold} />);
    expect(screen.getByTestId('member-barcode').textContent).toBe(encodeCode128('BQY0042'));
    expect(screen.getByTestId('member-barcode-text').textContent).toBe('BQY0042');
    unmount();
    render(<MemberCardHeader card={Images.card.gold} />);
    // The text is spread into an array to count whole characters, not UTF-16 units.
    expect([...(screen.getByTestId('member-barcode').textContent ?? '')]).toHaveLength(3);
    expect(screen.getByTestId('member-barcode-text').textContent).toBe('');
  });
});
