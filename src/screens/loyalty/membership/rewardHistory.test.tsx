/*
 * Renders the DIZI history against a store filled with fulfilled pages, then checks the requests
 * it sends, the amounts it prints and which entries lead to a bill.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../menu/productDetail/testKit';
import { RewardHistory } from './RewardHistory';

/**
 * A page of fewer than 10 entries is marked as the last one, which holds for the short pages of
 * these tests.
 */
const page = (type: string, data: unknown[]) => ({
  type: `GET_REWARD_HISTORY_${type}_FULFILLED`,
  payload: { data, endReached: data.length < 10 },
});

describe('the DIZI history', () => {
  it('asks for a page of each tab as it opens, after the entries already loaded', async () => {
    const kit = await renderWithStore(<RewardHistory />, [page('RECEIVED', [{ _id: 'c1' }])]);
    expect(kit.ofType('GET_REWARD_HISTORY_RECEIVED_PENDING')[0].payload).toEqual({
      skip: 10,
      take: 20,
      take_reward: 10,
    });
    // No USED page was put in the store, so this list starts from skip 0.
    expect(kit.ofType('GET_REWARD_HISTORY_USED_PENDING')[0].payload).toEqual({
      skip: 0,
      take: 10,
      take_reward: 10,
    });
  });

  it('opens the bill of an earned entry with an order, and nothing for the others', async () => {
    const kit = await renderWithStore(<RewardHistory />, [
      page('RECEIVED', [
        {
          _id: 'c1',
          title: 'Tích điểm đơn hàng #2611178',
          price: 24,
          order_id: '2611178',
          created_at: '2026-12-08T09:43:00+07:00',
        },
        { _id: 'c2', title: 'Quà sinh nhật', price: 50, order_id: 0 },
        { _id: 'c3', title: 'Thưởng nhiệm vụ', price: 20 },
      ]),
      page('USED', [
        { _id: 'e1', title: '1 ly Cà phê sữa đá size M', price: 50, order_id: '2611178' },
      ]),
    ]);
    // Both prices are positive in the data; the sign comes from the list the entry belongs to.
    screen.getByText('+24');
    screen.getByText('-50');
    screen.getByText('09:43 08/12/2026');
    for (const title of ['Quà sinh nhật', 'Thưởng nhiệm vụ', '1 ly Cà phê sữa đá size M'])
      fireEvent.click(screen.getByText(title));
    // Checked before the earned order is pressed, so a stray navigation from these three cannot
    // hide behind the expected one. The used entry does carry an order_id, yet must not open it.
    expect(kit.ofType('NAV_SCREEN')).toEqual([]);
    fireEvent.click(screen.getByText('Tích điểm đơn hàng #2611178'));
    expect(kit.ofType('NAV_SCREEN').map((action) => action.payload)).toEqual([
      { screen: 'OrderBilling', props: { id: '2611178', firebaseId: '2611178' } },
    ]);
  });
});
