/*
 * Drives the pop-up as a user would, against a real store: a product is opened through the ref,
 * rows and buttons are clicked, and the outcome is read from the screen, the store state and the
 * recorded actions. `open` covers the menu case and `openLine` the cart case, which needs a filled
 * cart before the component is mounted. The side-effect import stands first so that it has run
 * before the component's modules load.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { Provider } from 'react-redux';
import type { Cart } from '../../../state/models/order';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadAlertHost } from '../../../platform/alert';
import { ProductDetail, type ProductDetailHandle } from './ProductDetail';
import { menuLoaded, renderWithStore, sampleProduct } from './testKit';

/**
 * The button has no label of its own, so its name is the text on it. Finding it by an amount
 * therefore checks the price too.
 */
const confirmButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * A row is named by its main text alone; the price at its right is not part of the name.
 */
const row = (role: 'radio' | 'checkbox', name: string) => screen.getByRole(role, { name });

/**
 * `props` is spread after `fromMenu`, so a test can override it. `show` sets state from outside a
 * React event, hence the `act`.
 */
async function open(product: unknown, props = {}, seed = [menuLoaded([sampleProduct()])]) {
  const ref = createRef<ProductDetailHandle>();
  const kit = await renderWithStore(<ProductDetail ref={ref} fromMenu {...props} />, seed);
  act(() => ref.current?.show(product));
  return { ...kit, ref };
}

/**
 * Names of the tracked events, in the order they were recorded.
 */
const events = (seen: { type: string; payload?: unknown }[]) =>
  seen
    .filter((action) => action.type === 'TRACK_EVENT_SESSION_PENDING')
    .map((action) => (action.payload as { eventName: string }).eventName);

describe('ProductDetail', () => {
  it('builds a choice, prices it on the button and puts it in the cart', async () => {
    const { store, ofType } = await open(sampleProduct());
    expect(screen.getByRole('heading', { name: 'Cà phê sữa đá' })).toBeTruthy();
    expect(row('radio', 'S').getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByText('+ 10.000 đ')).toHaveLength(2);

    fireEvent.click(row('radio', 'L'));
    fireEvent.click(row('checkbox', 'Thạch cà phê'));
    fireEvent.click(screen.getByRole('button', { name: 'Thêm một' }));
    // The L size costs 29000 + 10000 = 39000 and the jelly adds 8000, so two pieces come to 47000
    // × 2 = 94000.
    fireEvent.click(confirmButton('94.000 đ'));

    const [line] = store.getState().order.cart.orderlines;
    // The line's price is that of the variant alone, 39000; the topping stays apart in `extra`.
    expect(line).toMatchObject({ product_id: 1112, price: 39000, quantity: 2, _id: 'p001' });
    expect(line.extra.map((item) => item.code)).toEqual(['jelly']);
    expect(screen.queryByRole('heading', { name: 'Cà phê sữa đá' })).toBeNull();
    // The closing action may be recorded after the click has returned, so the check is repeated
    // until it holds.
    await waitFor(() =>
      expect(ofType('ORDER_SHOW_DETAIL').at(-1)?.payload).toEqual({ show: false, product: null }),
    );
  });

  it('hides a one-item Size group but still prices its item', async () => {
    const product = sampleProduct({
      options: [
        {
          name: 'Size',
          min: 1,
          max: 1,
          default_index: 0,
          items: [{ product_id: 5, code: 'M', val: 'M', price: 6000, is_main: true }],
        },
      ],
    });
    await open(product);
    expect(screen.queryByRole('heading', { name: 'Size' })).toBeNull();
    // The group is not drawn, yet its default item counts: 29000 + 6000 = 35000.
    expect(confirmButton('35.000 đ')).toBeTruthy();
  });

  it('toggles the favourite mark at once', async () => {
    const { store } = await open(sampleProduct());
    const heart = screen.getByRole('switch');
    expect(heart.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(heart);
    expect(store.getState().user.favoriteProduct).toEqual(['p001']);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  // Of the ways to close, only the tap on the backdrop sends this event.
  it('a tap on the dimmed area reports the closing, without a category as "null"', async () => {
    const { seen } = await open(sampleProduct({ categ_id: undefined }));
    fireEvent.click(screen.getByTestId('product-detail-backdrop'));
    expect(screen.queryByRole('heading', { name: 'Cà phê sữa đá' })).toBeNull();
    await waitFor(() => expect(events(seen)).toContain('product_view_closed'));
    const closed = seen.find(
      (action) => (action.payload as { eventName?: string })?.eventName === 'product_view_closed',
    );
    expect(closed?.payload).toMatchObject({ params: { product_id: 'p001', categ_id: 'null' } });
  });

  it('a disabled product keeps its quantity', async () => {
    await open(sampleProduct({ disable: true }));
    // The stepper drops its press handlers when disabled, so the click does nothing and the price
    // stays that of one piece.
    fireEvent.click(screen.getByRole('button', { name: 'Thêm một' }));
    expect(confirmButton('29.000 đ')).toBeTruthy();
  });

  describe('from the cart', () => {
    // The cases with a single line open an alert, so its host is loaded before they run.
    beforeAll(async () => {
      await preloadAlertHost();
    });
    // Loads a menu of two products, then adds one or two lines in size L. The codes `p001_L` and
    // `p002_L` keep the lines apart.
    const seedCart = (lines: number) => [
      menuLoaded([sampleProduct(), sampleProduct({ _id: 'p002', product_name: 'Bạc xỉu' })]),
      ...[sampleProduct(), sampleProduct({ _id: 'p002' })].slice(0, lines).map((product) => ({
        type: 'ADD_PRODUCT',
        payload: {
          ...product,
          selected_option: { product_id: 1112, code: `${product._id}_L`, val: 'L', price: 39000 },
          extra: [],
          quantity: 1,
        },
      })),
    ];

    // The first render only creates and seeds the store. The cart is then read from it and passed
    // as `orderCart` in a second render, because the pop-up counts the lines of that prop.
    // `fromMenu` is not given, so the quantity may reach 0.
    async function openLine(lines: number) {
      const seed = seedCart(lines);
      const ref = createRef<ProductDetailHandle>();
      const kit = await renderWithStore(<div />, seed);
      const cart = kit.store.getState().order.cart;
      kit.view.rerender(
        <ProductDetailInStore store={kit.store} detailRef={ref} orderCart={cart} />,
      );
      act(() => ref.current?.show(cart.orderlines[0]));
      return kit;
    }

    // The line goes from 1 to 0 and the button changes from an amount to the removal text. As two
    // lines are present, confirming removes it without a question.
    it('restores the line and takes it out at 0', async () => {
      const kit = await openLine(2);
      expect(row('radio', 'L').getAttribute('aria-checked')).toBe('true');
      fireEvent.click(screen.getByRole('button', { name: 'Bớt một' }));
      fireEvent.click(confirmButton('Bỏ chọn món'));
      expect(kit.store.getState().order.cart.orderlines.map((line) => line._id)).toEqual(['p002']);
    });

    // Columns: the answer tapped, the lines left, the number of back navigations. Agreeing removes
    // the line and goes back once; cancelling dispatches neither.
    it.each([
      ['Đồng ý', 0, 1],
      ['Hủy bỏ', 1, 0],
    ])('asks first for the only line; "%s" leaves %i lines', async (answer, left, backs) => {
      const kit = await openLine(1);
      fireEvent.click(screen.getByRole('button', { name: 'Bớt một' }));
      fireEvent.click(confirmButton('Bỏ chọn món'));
      expect(await screen.findByText('Bạn cần chọn ít nhất 1 món trong giỏ hàng')).toBeTruthy();
      fireEvent.click(screen.getByText(answer));
      expect(kit.store.getState().order.cart.orderlines).toHaveLength(left);
      await waitFor(() => expect(kit.ofType('NAV_BACK')).toHaveLength(backs));
    });
  });
});

/**
 * Supplies its own `Provider`, since the second render replaces the whole tree of the first.
 */
function ProductDetailInStore({
  store,
  detailRef,
  orderCart,
}: {
  store: unknown;
  detailRef: RefObject<ProductDetailHandle | null>;
  orderCart: Cart;
}) {
  return (
    <Provider store={store as never}>
      <ProductDetail ref={detailRef} orderCart={orderCart} />
    </Provider>
  );
}
