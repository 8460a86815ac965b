// Test helpers of the menu screens: a real store (no workflows) that records what reaches it.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../test/recordingStore';
import type { Action } from '../../../state/types';

/**
 * The seed actions are dispatched in order before the first render, so the tree mounts on the
 * state they leave behind. The caller gets the recording store's own fields back together with the
 * render result under `view`.
 */
export async function renderWithStore(ui: ReactElement, seed: Action[] = []) {
  const kit = await recordingStore([]);
  for (const action of seed) kit.store.dispatch(action);
  const view = render(<Provider store={kit.store as never}>{ui}</Provider>);
  return { ...kit, view };
}

/** A menu product as the server sends it, with a size group and a topping group. */
export function sampleProduct(overrides: Record<string, unknown> = {}) {
  // The id also makes the size codes: `p3` gives `p3_S` and `p3_L`, so products with different ids
  // differ in their variant codes, while they share the topping codes. Overrides are spread last
  // and one level deep, so passing `options` replaces both groups at once.
  const id = String(overrides._id ?? 'p001');
  return {
    _id: id,
    product_id: 1010,
    product_name: 'Cà phê sữa đá',
    description: 'Cà phê phin với sữa đặc.',
    image: '/images/products/p001.png',
    base_price: 29000,
    categ_id: [1],
    options: [
      {
        name: 'Size',
        min: 1,
        max: 1,
        default_index: 0,
        items: [
          { product_id: 1110, code: `${id}_S`, val: 'S', price: 0, is_main: true },
          { product_id: 1112, code: `${id}_L`, val: 'L', price: 10000, is_main: true },
        ],
      },
      {
        name: 'Topping',
        min: 0,
        max: 3,
        default_index: -1,
        items: [
          { product_id: 9000, code: 'jelly', val: 'Thạch cà phê', price: 8000 },
          { product_id: 9001, code: 'pearl', val: 'Trân châu trắng', price: 10000 },
        ],
      },
    ],
    ...overrides,
  };
}

/**
 * The suggestions stay empty here; a test that needs some dispatches its own action after this
 * one.
 */
export const menuLoaded = (products: unknown[]): Action => ({
  type: 'GET_PRODUCT_MENU_FULFILLED',
  payload: { data: products, suggestion: [] },
});
