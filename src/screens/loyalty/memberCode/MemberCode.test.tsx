/*
 * Opens the member code screen on a real store that records its actions, and checks what is drawn
 * and what is dispatched. Token, profile and coupons are put in the store before the screen is
 * drawn, because it reads them once on opening. The linking service is replaced by a fake whose
 * answers decide whether the wallet counts as installed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../../test/recordingStore';
import { Images } from '../../../ui/images';
import type { Action } from '../../../state/types';
import { MemberCode } from './MemberCode';

/**
 * Mock factories run before the file's ordinary code, so the holder has to be hoisted with them;
 * the factory below fills it in.
 */
const fakes = vi.hoisted(() => ({
  linking: undefined as unknown as ReturnType<
    typeof import('../../../platform/linking/fake').createFakeLinking
  >,
}));
vi.mock('../../../platform/linking', async () => {
  const { createFakeLinking } = await import('../../../platform/linking/fake');
  // No address can be opened at first, so the wallet tile stays away until a test scripts another
  // answer.
  fakes.linking = createFakeLinking(() => false);
  return { linking: fakes.linking.linking };
});

const coupon = (ean: string) => ({
  ean,
  image: '',
  publish: { description: `Coupon ${ean}`, is_mobile: true },
  effective_date_to: '2099-12-31',
});

/**
 * Splits the token from the other user fields, since the store takes them through separate
 * actions, and dispatches everything before drawing.
 */
async function drawScreen(user: Record<string, unknown>, coupons: unknown[] = []) {
  const kit = await recordingStore([]);
  const { token, ...profile } = user;
  kit.store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token } });
  kit.store.dispatch({ type: 'SET_PROFILE', payload: { user: profile } });
  kit.store.dispatch({ type: 'GET_COUPON_FULFILLED', payload: coupons });
  const view = render(
    <Provider store={kit.store as never}>
      <MemberCode />
    </Provider>,
  );
  return { ...kit, view };
}

const member = (fields: Record<string, unknown> = {}) => ({ token: 'tok-1', ...fields });
/**
 * Gives an empty text while the card has no picture, so waitFor sees an ordinary mismatch and
 * tries again.
 */
const cardUri = () => {
  const picture = screen.getByTestId('member-card').querySelector('img');
  return picture?.getAttribute('src') ?? '';
};

describe('member code', () => {
  it('invites a guest to sign in and builds no card', async () => {
    const kit = await drawScreen({ token: 'guest' }, [coupon('A')]);
    expect(
      screen.getByText('Mã thành viên dùng để tích điểm và và để đổi những phần quà'),
    ).toBeTruthy();
    expect(screen.queryByTestId('member-card')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Đăng nhập để tiếp tục' }));
    expect(kit.ofType('NAV_SCREEN').at(-1)?.payload).toMatchObject({ screen: 'Login' });
  });

  it.each([
    [9, Images.card.gold.uri],
    [8, Images.card.diamond.uri],
    [11, Images.card.new.uri],
    [undefined, Images.card.new.uri],
  ])('group %s shows its card, whatever the active group', async (group_id, uri) => {
    // The active group is held at 8, the diamond card's group. A screen that read it instead of
    // group_id would fail the gold row and both rows that expect the new card.
    await drawScreen(member({ group_id, active_group_id: 8, barcode: 'BQ1' }));
    await waitFor(() => expect(cardUri()).toBe(uri));
  });

  it('lists the coupons it opened with; a coupon orders by going back twice to the menu', async () => {
    const kit = await drawScreen(member({ barcode: 'BQ1' }), [coupon('A'), coupon('B')]);
    expect(screen.getByText('Coupon của bạn (2)')).toBeTruthy();
    // A fresh list reaches the store while the screen is open; coupon C must not appear, and B
    // must still be there to press.
    act(() => void kit.store.dispatch({ type: 'GET_COUPON_FULFILLED', payload: [coupon('C')] }));
    expect(screen.queryByRole('button', { name: 'Coupon C' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Coupon B' }));
    const opened = kit.ofType('NAV_SCREEN').at(-1)?.payload as {
      screen: string;
      props: { coupon: unknown; pressOrder: () => void; isClosed?: unknown };
    };
    expect(opened.screen).toBe('CouponDetail');
    expect(opened.props.coupon).toEqual(coupon('B'));
    expect(opened.props.isClosed).toBeUndefined();
    // Emptied in place, so the recorder goes on writing to the same array and the next check sees
    // pressOrder's actions alone.
    kit.seen.length = 0;
    opened.props.pressOrder();
    expect(
      kit.seen.map((a: Action) => [a.type, (a.payload as { screen?: string })?.screen]),
    ).toEqual([
      ['NAV_BACK', undefined],
      ['NAV_BACK', undefined],
      ['NAV_SCREEN', 'Order'],
    ]);
  });

  it('shows the wallet tile only when MoMo is installed, and opens it on a press', async () => {
    const first = await drawScreen(member());
    // Lets the wallet check settle first; without this the tile would be absent merely because no
    // answer had come yet.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'MoMo' })).toBeNull();
    screen.getByText('Coupon của bạn (0)');
    first.view.unmount();

    // The wallet is looked for when the screen opens, so the new answer needs a second drawing to
    // take effect.
    fakes.linking.script((url) => url.startsWith('momo:'));
    const kit = await drawScreen(member());
    const tile = await screen.findByRole('button', { name: 'MoMo' });
    fireEvent.click(tile);
    // The press checks for the wallet and the link before opening it, hence the wait. The click
    // event is dispatched before the opening, so it is already recorded when this passes.
    await waitFor(() => expect(fakes.linking.opened).toEqual(['momo://?action=login']));
    expect(kit.ofType('TRACK_EVENT_SESSION_PENDING').map((a) => a.payload)).toContainEqual({
      eventName: 'click_loyalty_momo',
      params: { count: 1, Count: 1 },
    });
  });
});
