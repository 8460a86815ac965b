/*
 * Runs the cart screen against a real store and checks both what is drawn and which actions are
 * dispatched. Most tests seed the store with actions, render through openCart, press something and
 * then read the recorded actions by type. Server pricing is imitated by dispatching its fulfilled
 * action, and dialogs can be replaced through the companions prop. The first import is there for
 * its side effect and stays on top so that it runs before the interface modules load.
 */
import '../../ui/modal/withoutMotion';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { MessageBox } from '../../ui';
import { preloadMessageBox } from '../../ui/messageBox/MessageBox';
import { preloadAlertHost } from '../../platform/alert';
import type { Action } from '../../state/types';
import { menuLoaded, renderWithStore, sampleProduct } from '../menu/productDetail/testKit';
import type { CartCompanions, ConfirmOrderProps, DialogHandle } from './companions';
import { OrderCart } from './OrderCart';

/**
 * Two cups at 39000 with a topping of 8000 each: (39000 + 8000) * 2 = 94000, the figure that the
 * first test looks for.
 */
const LARGE_WITH_JELLY = {
  ...sampleProduct(),
  selected_option: { product_id: 1112, code: 'p001_L', val: 'L', price: 39000 },
  extra: [{ product_id: 9000, code: 'jelly', product_name: 'Thạch cà phê', price: 8000 }],
  quantity: 2,
};
const addLine = (choice: Record<string, unknown>): Action => ({
  type: 'ADD_PRODUCT',
  payload: choice,
});
/** The server's answer to pricing: its figures replace the provisional ones. */
const priced = (order: Record<string, unknown>): Action => ({
  type: 'CALCULATE_FULFILLED',
  payload: { order: { message: '', ...order }, data: {} },
});
/**
 * Without this action the cart belongs to a guest, and the order button offers sign-in instead of
 * ordering.
 */
const signIn: Action = { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-1' } };

/**
 * The menu goes in first, so the product is already known when a line for it is added and later
 * opened.
 */
const withMenu = (...seed: Action[]) => [menuLoaded([sampleProduct()]), ...seed];

/**
 * MessageBox is rendered beside the cart so that questions and refusals raised by the screen
 * appear in the same document and can be answered there.
 */
async function openCart(seed: Action[], companions?: CartCompanions) {
  const kit = await renderWithStore(
    <>
      <OrderCart companions={companions} />
      <MessageBox />
    </>,
    seed,
  );
  // Reduces the tracking actions to their event names, in the order in which they were dispatched.
  const events = () =>
    kit
      .ofType('TRACK_EVENT_SESSION_PENDING')
      .map((action) => (action.payload as { eventName: string }).eventName);
  return { ...kit, events };
}

/** A stand-in confirmation dialog that records how the screen drives it. */
function fakeConfirm() {
  const calls = { show: 0, hide: 0, confirm: () => {} };
  const Dialog = forwardRef<DialogHandle, ConfirmOrderProps>(function Dialog(props, ref) {
    // Taken again on each render, so a test calls the handler that belongs to the latest props.
    calls.confirm = props.onRequestConfirm;
    // The counters are the only effect of show and hide; nothing is drawn, so a test sees the
    // screen's calls and not a dialog's behaviour.
    useImperativeHandle(ref, () => ({
      show: () => (calls.show += 1),
      hide: () => (calls.hide += 1),
    }));
    return null;
  });
  return { calls, companions: { ModalConfirmOrder: Dialog } };
}

const orderButton = () => screen.getByTestId('cart-order-button');
/**
 * Label and amount are sibling nodes, so their text runs together without a space, as in 'Tổng
 * cộng112.000 đ'.
 */
const total = (key: string) => screen.getByTestId(`cart-total-${key}`).textContent;

describe('OrderCart', () => {
  beforeAll(async () => {
    // Loaded ahead of the tests because some of them look for a message right after a click,
    // without waiting.
    await Promise.all([preloadMessageBox(), preloadAlertHost()]);
  });
  it('draws the lines of the cart and the server totals, and reports the view', async () => {
    const { events } = await openCart(
      withMenu(
        addLine(LARGE_WITH_JELLY),
        priced({ subtotal: 94000, ship: 18000, total: 112000, discount: 0 }),
      ),
    );
    const line = screen.getByRole('button', { name: /Cà phê sữa đá/ });
    // The line shows its full price and its parts: 2 * 39.000 = 78.000 for the drink and 2 * 8.000
    // = 16.000 for the topping, together 94.000.
    for (const text of ['2', 'L', 'Thạch cà phê', '94.000 đ', '78.000 đ', '16.000 đ']) {
      expect(line.textContent).toContain(text);
    }
    expect(total('subtotal')).toBe('Tạm tính94.000 đ');
    expect(total('ship')).toBe('Phí giao hàng18.000 đ');
    expect(total('total')).toBe('Tổng cộng112.000 đ');
    expect(screen.getByText('Bạn chưa chọn địa chỉ')).toBeTruthy();
    // The event may come after the first render, hence the wait; comparing the whole list also
    // proves that the view is reported once.
    await waitFor(() => expect(events()).toEqual(['checkout_view']));
  });

  it('opens the pop-up on a pressed line; at 0 the only line goes and the cart is left', async () => {
    const { store, ofType, events } = await openCart(withMenu(addLine(LARGE_WITH_JELLY)));
    fireEvent.click(screen.getByRole('button', { name: /Cà phê sữa đá/ }));

    expect(ofType('SELECT_PRODUCT')[0]?.payload).toMatchObject({ screenName: 'Cart' });
    await screen.findByRole('heading', { name: 'Cà phê sữa đá' });
    // The pop-up must open with the line's own size chosen, not with a default one.
    expect(screen.getByRole('radio', { name: 'L' }).getAttribute('aria-checked')).toBe('true');
    // The line holds 2, so two presses bring it to 0; only then does the button offer to remove
    // the item, and the removal is still to be confirmed in the message box.
    fireEvent.click(screen.getByRole('button', { name: 'Bớt một' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bớt một' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bỏ chọn món' }));
    fireEvent.click(await screen.findByText('Đồng ý'));

    expect(store.getState().order.cart.orderlines).toEqual([]);
    // Leaving the screen follows from the cart becoming empty and may come a moment later. It must
    // happen exactly once.
    await waitFor(() => expect(ofType('NAV_BACK')).toHaveLength(1));
    expect(events()).toContain('OrderCart_click_edit_item');
  });

  it('does not open a line that the pricing disabled', async () => {
    const { store, ofType } = await openCart(withMenu(addLine(LARGE_WITH_JELLY)));
    // The answer is built from the line that the store holds, so it differs from it by nothing but
    // the disabled flag.
    const [line] = store.getState().order.cart.orderlines;
    act(() => {
      store.dispatch(priced({ orderlines: [{ ...line, disabled: true }] }));
    });
    fireEvent.click(screen.getByRole('button', { name: /Cà phê sữa đá/ }));
    expect(ofType('SELECT_PRODUCT')).toHaveLength(0);
    // Checked next to the missing action, so neither the store nor the screen reacts to the press.
    expect(screen.queryByRole('heading', { name: 'Cà phê sữa đá' })).toBeNull();
  });

  it('an empty cart shows no lines, zero totals and a payment button that cannot be pressed', async () => {
    // Signed in but with no lines, so the disabled payment button cannot be explained by a guest
    // cart.
    const { events } = await openCart([signIn]);
    expect(screen.queryAllByTestId('cart-line')).toHaveLength(0);
    expect(total('subtotal')).toBe('Tạm tính0 đ');
    // A delivery fee of 0 is worded as free, unlike the other amounts, which print as 0 đ.
    expect(total('ship')).toBe('Phí giao hàngMiễn phí');
    expect(total('total')).toBe('Tổng cộng0 đ');
    const payment = screen.getByTestId('cart-payment-button');
    expect(payment.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(payment);
    // The list still holds only the view event, so the press on the disabled button was not
    // reported either.
    await waitFor(() => expect(events()).toEqual(['checkout_view']));
  });

  it('draws an unreadable cart as an empty one', () => {
    // Nearly every field has the wrong type: lines that are no objects, a word for a quantity, a
    // number for an address. The screen has to draw defaults instead of throwing.
    const state = {
      order: {
        cart: {
          orderlines: [null, 'x', { product_name: 'Bạc xỉu', quantity: 'two', extra: 'none' }],
          deliveryAddress: 5,
          adjustment: 'none',
          suggest: { data: 'none' },
          payment: {},
          total: { amount: 1 },
        },
        deliveryTime: null,
        message: 7,
      },
      user: { token: 'tok-1', defaultPayment: 'cash' },
      request: {},
    };
    // A store that keeps this state whatever is dispatched.
    const store = createStore(() => state) as never;
    render(
      <Provider store={store}>
        <OrderCart />
      </Provider>,
    );
    const line = screen.getByRole('button', { name: /Bạc xỉu/ });
    // The quantity 'two' is no number and the line has no price, so its amount falls back to 0.
    expect(line.textContent).toContain('0 đ');
    // Without its key the pop-up could not replace the line, so it is not opened.
    expect(line.getAttribute('aria-disabled')).toBe('true');
    // The stored total is an object; its inner amount of 1 must not be picked up.
    expect(total('total')).toBe('Tổng cộng0 đ');
    expect(screen.getByText('Bạn chưa chọn địa chỉ')).toBeTruthy();
    // With a null delivery time, the row for choosing one still shows its label.
    expect(screen.getByText('Hẹn giờ')).toBeTruthy();
  });

  it('a guest is sent to sign in from the order button', async () => {
    const { ofType } = await openCart(withMenu(addLine(LARGE_WITH_JELLY)));
    expect(orderButton().textContent).toBe('Đăng nhập để mua hàng');
    fireEvent.click(orderButton());
    // The login type is set at once, while the navigation is waited for below.
    expect(ofType('SET_LOGIN_TYPE')[0]?.payload).toBe('order');
    await waitFor(() =>
      expect(ofType('NAV_SCREEN')[0]?.payload).toMatchObject({ screen: 'Login' }),
    );
  });

  it('refuses a small card payment in the message box, else opens the dialog; one submission per burst', async () => {
    // The fake dialog replaces the real one, so the test can count its openings and trigger the
    // confirmation directly.
    const { calls, companions } = fakeConfirm();
    const { store, ofType } = await openCart(
      withMenu(
        signIn,
        addLine(LARGE_WITH_JELLY),
        { type: 'SET_PAYMENT', payload: { key: '123PCC', method: '123pay', text: 'Visa' } },
        priced({ total: 20000 }),
      ),
      companions,
    );
    // The button takes the total from the latest pricing, 20000, not from the line's own 94000.
    expect(orderButton().textContent).toBe('Đặt hàng20.000 đ');
    fireEvent.click(orderButton());
    // The limit itself is refused: a card payment has to be above 20.000, so 20000 fails here and
    // 20001 passes below.
    expect(screen.getByText(/Dịch vụ thanh toán bằng thẻ credit cần trên 20.000 đ/)).toBeTruthy();
    expect(calls.show).toBe(0);
    fireEvent.click(screen.getByText('Đồng ý'));

    // One unit more than before, with the same card and the same line, so the amount alone makes
    // the difference.
    act(() => {
      store.dispatch(priced({ total: 20001 }));
    });
    fireEvent.click(orderButton());
    expect(calls.show).toBe(1);
    // All three confirmations fall within one act, before React has drawn the result of the first.
    // A guard that needed a new render would let the later ones through.
    act(() => {
      calls.confirm();
      calls.confirm();
      calls.confirm();
    });
    // Each confirmation closes the dialog, but only the first submits the order.
    expect(calls.hide).toBe(3);
    expect(ofType('SUBMIT_ORDER_PENDING')).toHaveLength(1);
  });

  it('shows only messages that arrive after it opened, and follows the signed-in name', async () => {
    // The old message is in the store before the screen is rendered, which is what makes it old.
    const { store } = await openCart(
      withMenu(signIn, { type: 'SET_MESSAGE', payload: 'Tin nhắn cũ' }),
    );
    expect(screen.queryByText('Tin nhắn cũ')).toBeNull();
    act(() => {
      // Message and profile arrive in one go after mounting; the first must appear as a status,
      // the second must reach the delivery address.
      store.dispatch({ type: 'SET_MESSAGE', payload: 'Cà phê sữa đá đã được thêm vào' });
      store.dispatch({ type: 'SET_PROFILE', payload: { user: { name: 'Lan Anh' } } });
    });
    expect(screen.getByRole('status').textContent).toBe('Cà phê sữa đá đã được thêm vào');
    // The name is checked in the store and, on the next line, in the visible input, so the two
    // cannot drift apart unnoticed.
    expect(store.getState().order.cart.deliveryAddress.name).toBe('Lan Anh');
    expect(screen.getByDisplayValue('Lan Anh')).toBeTruthy();
  });

  it('adds a suggestion with its block coupon, and the chip removes the code', async () => {
    // The coupon code sits on the block and not on the entry, which is how the server groups
    // suggestions here.
    const suggest = {
      title: 'Thêm món ngon',
      coupon_code: 'COMBO',
      data: [
        { _id: 'p002', product_name: 'Bánh mì', price: 25000, promo_price: 20000, text: 'Thêm' },
      ],
    };
    // Counts openings of the coupon box, so the test can tell a press on the chip's close button
    // from one on the area around it.
    const couponBox = { shown: 0 };
    const CouponCodeModal = forwardRef<DialogHandle>(function CouponCodeModal(_props, ref) {
      useImperativeHandle(ref, () => ({ show: () => (couponBox.shown += 1), hide: () => {} }));
      return null;
    });
    // The cart starts with the code BQ30, so the suggestion's COMBO has to replace a code already
    // in force.
    const { ofType, events } = await openCart(
      withMenu(addLine(LARGE_WITH_JELLY), priced({ suggest, coupon_code: 'BQ30' })),
      { CouponCodeModal },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Thêm' }));
    // concat groups the actions by type and not by time, so the list below shows how many there
    // were of each: one coupon and two products, the seeded line and the suggestion.
    const order = ofType('SET_COUPON')
      .concat(ofType('ADD_PRODUCT'))
      .map((action) => action.type);
    expect(order).toEqual(['SET_COUPON', 'ADD_PRODUCT', 'ADD_PRODUCT']);
    expect(ofType('SET_COUPON')[0]?.payload).toBe('COMBO');
    // The last added product is the suggestion, passed on with its own _id.
    expect(ofType('ADD_PRODUCT').at(-1)?.payload).toMatchObject({ _id: 'p002' });

    const area = within(screen.getByTestId('cart-coupon-area'));
    // The chip now shows the code of the block that was added from.
    expect(area.getByText('COMBO')).toBeTruthy();
    fireEvent.click(area.getByRole('button', { name: 'close' }));
    // Removing a code is done by setting an empty one; there is no separate action for it.
    expect(ofType('SET_COUPON').at(-1)?.payload).toBe('');
    // The close button lies inside the pressable area, so its press must not travel on and open
    // the box.
    expect(couponBox.shown).toBe(0);
    fireEvent.click(screen.getByTestId('cart-coupon-area'));
    expect(couponBox.shown).toBe(1);
    // Only the press on the area itself is expected to report this event, and it may arrive a
    // little later.
    await waitFor(() => expect(events()).toContain('OrderCart_click_choose_coupon'));
  });
});
