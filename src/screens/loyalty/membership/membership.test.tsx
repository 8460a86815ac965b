/*
 * Checks the rank and star arithmetic with plain figures, then renders both programme screens
 * against a store and reads what a guest or a member sees. The expected sentences are the
 * Vietnamese texts on screen, so a change of wording or of a rank's threshold fails here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../state/types';
import { width as screenWidth } from '../../../ui/theme';
import { renderWithStore } from '../../menu/productDetail/testKit';
import { distanceTo, keepRankAmount, rankKeyOf } from './membershipRanks';
import { MemberProgram } from './MemberProgram';
import { NewMemberProgram } from './NewMemberProgram';
import { bandShare, clampShare, markerOffset, promotionSentence, starBand } from './starBand';

/**
 * The token comes first, then the profile; the fields are spread last, so a test can replace the
 * name too.
 */
const member = (fields: Record<string, unknown>): Action[] => [
  { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member' } },
  { type: 'SET_PROFILE', payload: { user: { name: 'Nguyễn Minh Anh', ...fields } } },
];

describe('the five ranks', () => {
  // Rank 2 has a threshold of 100, so 150 DIZI leaves 2 × 100 - 150 = 50; rank 4 has 500, so 700
  // leaves 300.
  it.each([
    [2, 150, 50],
    [2, 80, 120],
    [2, 200, 0],
    [4, 700, 300],
    [1, 0, undefined],
  ] as const)('rank %i with %i DIZI still needs %s to keep it', (rank, bqyp, keep) => {
    expect(keepRankAmount(rank, bqyp)).toBe(keep);
  });

  // Rank 4 starts at 500, and 500 - 320 = 180. The member's own rank and the lower ones give
  // undefined, whatever the DIZI.
  it.each([
    [4, 2, 320, 180],
    [2, 2, 320, undefined],
    [1, 3, 0, undefined],
  ] as const)('rank %i seen from rank %i with %i DIZI is %s away', (selected, rank, bqyp, away) => {
    expect(distanceTo(selected, rank, bqyp)).toBe(away);
  });

  it.each([
    [3, 3],
    ['4', 4],
    [0, 1],
    [9, 1],
    [undefined, 1],
    ['gold', 1],
  ])('takes the rank %j as %i', (value, key) => expect(rankKeyOf(value)).toBe(key));
});

describe('the star band', () => {
  const bar = 326;
  // At 95 the fill ends at 309.7; the count steps back 10 for being more than 10 stars in and 15
  // for being within 10 of the end, giving 284.7. At 500 the same steps give 301, which the cap of
  // 326 - 30 cuts to 296. Exactly 100 already belongs to the second band.
  it.each([
    [0, 0, 0, 'Còn 100 Sao nữa bạn sẽ thăng hạng Vàng'],
    [95, 0.95, bar * 0.95 - 25, 'Còn 5 Sao nữa bạn sẽ thăng hạng Vàng'],
    [100, 0, 0, 'Còn 400 Sao nữa bạn sẽ thăng hạng Kim cương'],
    [500, 1, bar - 30, undefined],
    [1250, 1, bar - 30, undefined],
    [-40, 0, 0, 'Còn 140 Sao nữa bạn sẽ thăng hạng Vàng'],
  ])('at %i stars fills %f of the bar, counts at %f and says %j', (points, share, offset, said) => {
    const band = starBand(points);
    expect(bandShare(points, band)).toBeCloseTo(share);
    expect(markerOffset(points, band, bar, 30)).toBeCloseTo(offset);
    expect(promotionSentence(points, band)).toBe(said);
  });

  it.each([
    [-0.5, 0],
    [1.7, 1],
    [Number.NaN, 0],
    [0.4, 0.4],
  ])('holds a share of %f at %f', (share, held) => expect(clampShare(share)).toBe(held));
});

describe('the membership programme', () => {
  it('shows a guest only the invitation to sign in', async () => {
    const kit = await renderWithStore(<NewMemberProgram />);
    screen.getByText('Ưu đãi của bạn');
    fireEvent.click(screen.getByRole('button', { name: 'Đăng nhập để tiếp tục' }));
    expect(kit.ofType('NAV_SCREEN').map((action) => action.payload)).toEqual([
      { screen: 'Login', props: undefined },
    ]);
    expect(screen.queryByText('Thông tin thành viên')).toBeNull();
  });

  // With 150 DIZI, rank 2 needs 2 × 100 - 150 = 50 to be kept, and Vàng is 500 - 150 = 350 away.
  it('tells a bronze member what keeps the rank and how far the higher ranks are', async () => {
    await renderWithStore(
      <NewMemberProgram />,
      member({ active_group_id: 2, bqyp: 150, cut_off_date: '', diziMessage: '' }),
    );
    screen.getByText('Bạn đang là thành viên Đồng');
    // No date: nothing stands between the glyph and the end of the sentence.
    expect(screen.getByTestId('keep-rank').textContent).toMatch(
      /^Bạn cần tích lũy thêm 50 .{0,2} nữa trước ngày để giữ hạng Đồng$/,
    );
    expect(screen.getByTestId('rank-distance').textContent).toBe('Bạn đã đạt hạng Đồng');
    fireEvent.click(screen.getByRole('tab', { name: /Vàng/ }));
    expect(screen.getByTestId('rank-distance').textContent).toBe(
      'Còn 350 DIZI nữa bạn sẽ thăng hạng Vàng',
    );
    expect(screen.getAllByTestId('rank-perk')).toHaveLength(4);
    expect(screen.getAllByTestId('perk-lock')).toHaveLength(4);
  });

  it('draws a rank it does not know with the first rank’s look', async () => {
    await renderWithStore(<NewMemberProgram />, member({ active_group_id: 7, bqyp: 'x' }));
    screen.getByText('Bạn đang là thành viên Mới');
    // The first rank has no amount to keep it, so the whole sentence is absent.
    expect(screen.queryByTestId('keep-rank')).toBeNull();
  });
});

describe('the older programme', () => {
  it.each([
    [11, 2],
    [9, 1],
    [8, 0],
    [42, 0],
  ])('with the group %i locks %i of its tiers', async (group, locks) => {
    await renderWithStore(<MemberProgram />, member({ group_id: group, points: 120 }));
    // The rows expecting 0 locks need queryAllByTestId, which gives an empty list where
    // getAllByTestId would throw.
    expect(screen.queryAllByTestId('tier-lock')).toHaveLength(locks);
  });

  it('opens on the "Mới" tier for a group it does not know, and counts no coupons as 0', async () => {
    await renderWithStore(<MemberProgram />, member({ group_id: 42, points: 0 }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('Mới');
    screen.getByText('Coupon của bạn (0)');
    screen.getByText('Còn 100 Sao nữa bạn sẽ thăng hạng Vàng');
  });

  it('shows the locks on the benefits of a locked tier', async () => {
    await renderWithStore(<MemberProgram />, member({ group_id: 11, points: 600 }));
    fireEvent.click(screen.getByRole('tab', { name: /Kim cương/ }));
    expect(screen.getAllByTestId('benefit-lock')).toHaveLength(4);
    // The margin is text such as "12px", so its unit is cut before comparing. 600 stars lie past
    // the band's end at 500, and the count must still stay on the bar.
    const offset = Number(screen.getByTestId('star-count').style.marginLeft.replace('px', '') || 0);
    expect(offset).toBeGreaterThanOrEqual(0);
    expect(offset).toBeLessThanOrEqual(Math.max(0, screenWidth - 64));
  });
});
