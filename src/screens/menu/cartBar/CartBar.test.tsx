/*
 * Drives the cart bar through a real store: actions change the cart, and the tests read the drawn
 * text and the actions that a tap sends. Count changes pass through an animation before the badge
 * shows them, so those checks wait, while the bar itself can be checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../state/types';
import { renderWithStore } from '../productDetail/testKit';
import { CartBar } from './CartBar';
import { badgeText } from './badgeText';

const line = (id: string, quantity: number) => ({
  type: 'ADD_PRODUCT',
  payload: {
    _id: id,
    product_name: 'Bạc xỉu',
    selected_option: { product_id: id, code: id, price: 32000 },
    extra: [],
    quantity,
  },
});
/** The server's priced cart, which replaces the local one. */
const priced = (cart: Record<string, unknown>): Action => ({
  type: 'CALCULATE_FULFILLED',
  payload: { order: { message: '', ...cart } },
});

const badge = () => screen.getByTestId('cart-bar-badge').textContent;
/**
 * Leaves time for the badge to shrink and the picture's spring to finish, since the new count is
 * written after both.
 */
const SETTLED = { timeout: 4000 };

describe('CartBar', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a quantity of %i shows "%s"', (quantity, text) => {
    expect(badgeText(quantity)).toBe(text);
  });

  it('draws nothing for an empty cart, then comes in with the first item', async () => {
    const { store } = await renderWithStore(<CartBar />);
    expect(screen.queryByText('Xem giỏ hàng')).toBeNull();
    act(() => {
      store.dispatch(line('p003', 1));
    });
    expect(screen.getByText('Xem giỏ hàng')).toBeTruthy();
    expect(screen.getByText('32.000 đ')).toBeTruthy();
    await waitFor(() => expect(badge()).toBe('1'), SETTLED);
  });

  it('shows "99+" from the first draw and follows a removal', async () => {
    const { store } = await renderWithStore(<CartBar />, [line('p003', 120)]);
    // The first count comes straight from the initial state, so no waiting is needed here.
    expect(badge()).toBe('99+');
    act(() => {
      // Carries the stored line's key with a quantity of 0; the next action then adds 7, and the
      // badge must end at 7 rather than 127.
      store.dispatch({
        type: 'ADD_PRODUCT',
        payload: { ...line('p003', 0).payload, key: store.getState().order.cart.orderlines[0].key },
      });
      store.dispatch(line('p003', 7));
    });
    await waitFor(() => expect(badge()).toBe('7'), SETTLED);
  });

  it.each([
    ['with a coupon', 'BQY20', 'BQY20'],
    ['without one', undefined, ''],
  ])('a tap opens the cart and reports the checkout %s', async (_name, coupon, sent) => {
    const { store, ofType } = await renderWithStore(<CartBar />, [line('p003', 2)]);
    act(() => {
      // Spreading the present cart keeps its order lines, without which the button would be
      // disabled and the tap would do nothing.
      store.dispatch(priced({ ...store.getState().order.cart, total: 82000, coupon_code: coupon }));
    });
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(ofType('NAV_SCREEN')).toHaveLength(1));
    expect(ofType('NAV_SCREEN')[0].payload).toMatchObject({ screen: 'OrderCart' });
    const [checkout] = ofType('TRACK_EVENT_SESSION_PENDING');
    expect(checkout.payload).toEqual({
      eventName: 'begin_checkout',
      params: { Value: 82000, value: 82000, userId: store.getState().user.id, couponCode: sent },
    });
  });

  it('a quantity without lines shows the bar, which does not react', async () => {
    const { store, ofType } = await renderWithStore(<CartBar />);
    act(() => {
      // The bar appears because of the quantity, but its button depends on the lines, so the two
      // are set against each other here.
      store.dispatch(priced({ quantity: 3, orderlines: [] }));
    });
    fireEvent.click(screen.getByRole('button'));
    // Lets one timer turn pass, so that a navigation action sent slightly late would still be
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ofType('NAV_SCREEN')).toHaveLength(0);
  });
});
