/*
 * Renders the category screen in a test store and drives it as a user would. The category arrives
 * through a navigation action whose `props.data` becomes the route's parameters, and the recorded
 * actions then show what a tap dispatched. The cases cover a full grid with its pop-up, malformed
 * or absent parameters, and leaving by the back glyph.
 */
import '../../../ui/modal/withoutMotion';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { menuLoaded, renderWithStore, sampleProduct } from '../productDetail/testKit';
import { CategoryProducts } from './CategoryProducts';

/**
 * Gives the action that puts `data` into the parameters of the `CategoryProducts` route, where the
 * screen reads it.
 */
const opened = (data: unknown) => ({
  type: 'NAV_SCREEN_FULFILLED',
  payload: { screen: 'CategoryProducts', props: { data } },
});

/**
 * Seven products, `p001` to `p007`, fill two rows of three and start a third; their single-digit
 * names suit the `\d$` pattern below.
 */
const products = Array.from({ length: 7 }, (_, index) =>
  sampleProduct({ _id: `p00${index + 1}`, product_name: `Trà trái cây ${index + 1}` }),
);

describe('CategoryProducts', () => {
  it('shows the category of its route in a grid, and a tile opens the pop-up at quantity 1', async () => {
    const { ofType } = await renderWithStore(<CategoryProducts />, [
      menuLoaded(products),
      opened({ name: 'Trà trái cây', products }),
    ]);
    // A string query matches the whole text, so this finds the header title and not the numbered
    // tiles.
    expect(screen.getByText('Trà trái cây')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Trà trái cây \d$/ })).toHaveLength(7);

    fireEvent.click(screen.getByRole('button', { name: 'Trà trái cây 3' }));
    expect(screen.getByRole('heading', { name: 'Trà trái cây 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '29.000 đ' })).toBeTruthy();
    await waitFor(() => expect(ofType('SELECT_PRODUCT')).toHaveLength(1));
    // The payload must name the tapped tile's own product: the third tile is `p003`.
    expect(ofType('SELECT_PRODUCT')[0].payload).toMatchObject({
      item: { _id: 'p003' },
      screenName: 'Menu',
      position: null,
    });
  });

  it.each([
    ['no parameters', undefined],
    ['a category without name or products', {}],
    ['products that are not a list', { name: 'Bánh', products: 'none' }],
  ])('with %s shows an empty grid', async (_name, data) => {
    // With `undefined` no navigation action is sent at all, so the screen has to cope with a route
    // that has no entry.
    await renderWithStore(<CategoryProducts />, data === undefined ? [] : [opened(data)]);
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Trà/ })).toHaveLength(0);
  });

  it('the back glyph leaves the screen', async () => {
    const { ofType } = await renderWithStore(<CategoryProducts />, [opened({ name: 'Bánh' })]);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(ofType('NAV_BACK')).toHaveLength(1));
  });
});
