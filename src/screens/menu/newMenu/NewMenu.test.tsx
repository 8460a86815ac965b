/*
 * Runs the whole menu screen against a recording store whose menu workflow answers at once with
 * fixed products and categories. Each case mounts the screen through one helper, which waits until
 * the late parts of the header have appeared. The cases then act through clicks or dispatched
 * actions and check both what is shown and which actions were recorded. Counting the pending menu
 * actions is how they tell a reload from none.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { put } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { recordingStore } from '../../../test/recordingStore';
import type { Action } from '../../../state/types';
import type { WorkflowGroup } from '../../../workflows/runner';
import { sampleProduct } from '../productDetail/testKit';
import { NewMenu } from './NewMenu';

/**
 * Product p3 is in both categories, so its card must appear twice.
 */
const MENU = {
  data: [
    sampleProduct({ _id: 'p1', product_name: 'Cà phê sữa đá', categ_id: [1] }),
    sampleProduct({ _id: 'p2', product_name: 'Trà đào cam sả', categ_id: [2] }),
    sampleProduct({ _id: 'p3', product_name: 'Bạc xỉu', categ_id: [1, 2] }),
  ],
  suggestion: [],
};
/**
 * One category per group, so the expected two tabs come from categories across the groups.
 */
const CATEGORIES = [
  { name: 'Cà phê', data: [{ _id: 'cat-1', id: 1, name: 'Cà phê Việt Nam' }] },
  { name: 'Trà', data: [{ _id: 'cat-2', id: 2, name: 'Trà trái cây' }] },
];

// The menu workflow's answers, without a server.
const menuAnswers: WorkflowGroup = {
  name: 'menu',
  mode: 'newestWins',
  watches: [
    [
      'GET_PRODUCT_MENU_PENDING',
      function* (action: Action) {
        // The answer carries the request's `meta` back, so whatever the request attached there is
        // also on its reply.
        yield put({ type: 'GET_PRODUCT_MENU_FULFILLED', payload: MENU, meta: action.meta });
      },
    ],
    [
      'GET_CATEGORY_PENDING',
      function* (action: Action) {
        yield put({ type: 'GET_CATEGORY_FULFILLED', payload: CATEGORIES, meta: action.meta });
      },
    ],
  ],
};

/**
 * Resolves only when sections, tabs and pills are all there, so a case can click at once.
 */
async function showMenu() {
  const kit = await recordingStore([menuAnswers]);
  render(
    <Provider store={kit.store as never}>
      <NewMenu />
    </Provider>,
  );
  // The plural query is needed because the name shows in the section and again in its tab; a
  // singular query throws on two matches.
  await screen.findAllByText('Cà phê Việt Nam');
  // The tab strip and the filter bar follow the sections a render later.
  await screen.findAllByRole('tab');
  await screen.findByText('Yêu thích');
  // A function rather than a number, so each call counts the actions recorded up to then.
  const loads = () => kit.ofType('GET_PRODUCT_MENU_PENDING').length;
  return { ...kit, loads };
}

/**
 * Narrows the recorded tracking actions to one event name, as the screen may send others in
 * between.
 */
const events = (kit: { ofType: (t: string) => Action[] }, name: string) =>
  kit
    .ofType('TRACK_EVENT_SESSION_PENDING')
    .map((a) => a.payload as { eventName: string; params: Record<string, unknown> })
    .filter((e) => e.eventName === name);

describe('NewMenu', () => {
  it('loads the menu for the cart address and shows a section and a tab per category', async () => {
    const kit = await showMenu();
    // No delivery address has been set, and the load then asks with zero coordinates.
    expect(kit.ofType('GET_PRODUCT_MENU_PENDING')[0].payload).toEqual({ lat: 0, lng: 0 });
    expect(kit.ofType('HANDLE_COORDS')).toHaveLength(0);
    expect(screen.getAllByText('Trà trái cây')).toHaveLength(2); // section and tab
    expect(screen.getAllByText('Bạc xỉu')).toHaveLength(2); // one card in each section
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Cà phê Việt Nam');
  });

  it('shows the empty favourites without tabs, and the sections again for all', async () => {
    await showMenu();
    // Nothing is marked as favourite in this state, so the filter yields no sections and the tab
    // strip goes away with them.
    fireEvent.click(screen.getByText('Yêu thích'));
    expect(await screen.findByText('Bạn không có món yêu thích')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.click(screen.getByText('Tất cả'));
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    // The strip was removed and comes back, starting at its first tab.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Cà phê Việt Nam');
  });

  it('reloads for a new delivery place, not for the same place in a new record', async () => {
    const kit = await showMenu();
    expect(kit.loads()).toBe(1);
    // Each call puts a new payload object in the store, even for the same street, so comparing by
    // identity alone would reload too often.
    const suggest = (street: string) =>
      act(() => {
        kit.store.dispatch({
          type: 'SUGGEST_LOCATION_FULFILLED',
          payload: { street, lat: 10.77, lng: 106.7 },
        });
      });
    suggest('12 Nguyễn Huệ, Quận 1');
    await waitFor(() => expect(kit.loads()).toBe(2));
    expect(kit.ofType('GET_PRODUCT_MENU_PENDING')[1].payload).toEqual({ lat: 10.77, lng: 106.7 });
    await screen.findAllByText('Cà phê Việt Nam');
    suggest('12 Nguyễn Huệ, Quận 1');
    // An empty street must not count as a new place either.
    suggest('');
    // The absence of a load cannot be waited for, so a short pause gives an unwanted one time to
    // be recorded before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(kit.loads()).toBe(2);
  });

  it('reports a tab press and refreshes from the row at the foot of the list', async () => {
    const kit = await showMenu();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    // The second tab is category 2, which also shows that the index from the strip matches the
    // section list.
    expect(events(kit, 'click_order_category')[0].params).toEqual({
      count: 1,
      Count: 1,
      category_id: 2,
      category_name: 'Trà trái cây',
    });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Trà trái cây');
    // This row exists only on the web platform, which is what the tests run as.
    fireEvent.click(screen.getByText('Tải lại thực đơn'));
    await waitFor(() => expect(kit.loads()).toBe(2));
    // Lets the second load finish drawing before the test ends.
    await screen.findAllByText('Cà phê Việt Nam');
  });
});
