import '../../ui/modal/withoutMotion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { createFakeLinking } from '../../platform/linking/fake';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';
import type { Action } from '../../state/types';
import { ModalConfirmOrder, type DialogHandle } from '../../ui';
import { renderWithStore } from '../menu/productDetail/testKit';
import { CouponCodeModal } from './coupon/CouponCodeModal';
import { PaymentMethodModal } from './payment/PaymentMethodModal';
import { DeliveryTimeModal } from './time/DeliveryTimeModal';

const fakes = vi.hoisted(() => ({
  native: undefined as unknown as FakeNativeModules,
  linking: undefined as unknown as ReturnType<typeof createFakeLinking>,
}));
vi.mock('../../platform/nativeModules', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../platform/nativeModules')>();
  const { createFakeNativeModules } = await import('../../platform/nativeModules/fake');
  fakes.native = createFakeNativeModules();
  return { ...original, nativeModules: fakes.native };
});
// MoMo installed, ZaloPay not.
vi.mock('../../platform/linking', async () => {
  const { createFakeLinking } = await import('../../platform/linking/fake');
  fakes.linking = createFakeLinking((url) => url.startsWith('momo:'));
  return { linking: fakes.linking.linking };
});

const priced = (order: Record<string, unknown>): Action => ({
  type: 'CALCULATE_FULFILLED',
  payload: { order: { message: '', ...order }, data: {} },
});
const events = (seen: Action[]) =>
  seen
    .filter((action) => action.type === 'TRACK_EVENT_SESSION_PENDING')
    .map((action) => (action.payload as { eventName: string }).eventName);

describe('order confirmation dialog', () => {
  beforeAll(() => ModalConfirmOrder.preload());

  const cart = {
    deliveryAddress: {
      name: 'Nguyễn Minh Anh',
      phone: '0901234567',
      address: { street: '86 Lê Lợi, Quận 1', lat: 10.77, lng: 106.68 },
    },
    payment: [{ text: 'Tiền mặt', image: 'icon.cash', key: 'COD' }],
    total: 72000,
  };

  async function openDialog(orderCart: unknown) {
    const ref = createRef<DialogHandle>();
    const calls = { close: 0, confirm: 0 };
    await renderWithStore(
      <ModalConfirmOrder
        ref={ref}
        orderCart={orderCart}
        visible={false}
        onRequestClose={() => (calls.close += 1)}
        onRequestConfirm={() => (calls.confirm += 1)}
      />,
    );
    act(() => ref.current?.show());
    await screen.findByText('Xác nhận đơn hàng');
    return { ref, calls, dialog: screen.getByRole('dialog') };
  }

  it.each([
    [
      'a full cart',
      cart,
      ['86 Lê Lợi, Quận 1', 'Nguyễn Minh Anh', '0901234567', 'Tiền mặt', '72.000 đ'],
    ],
    ['a cart without recipient, payment or total', { deliveryAddress: { address: {} } }, ['0 đ']],
    ['an unreadable cart', 'not a cart', ['0 đ']],
  ])('repeats %s', async (_case, orderCart, texts) => {
    const { dialog } = await openDialog(orderCart);
    for (const text of texts) expect(dialog.textContent).toContain(text);
    expect(screen.getByTestId('confirm-order-map')).toBeTruthy();
  });

  it('asks to close from its glyph and "Thay đổi", confirms from "Xác nhận", hides on Back', async () => {
    const { ref, calls } = await openDialog(cart);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Thay đổi' }));
    // Neither hides it by itself.
    expect(screen.getByText('Xác nhận đơn hàng')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(calls).toEqual({ close: 2, confirm: 1 });
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('Xác nhận đơn hàng')).toBeNull());
    expect(calls.close).toBe(3);
    act(() => ref.current?.show());
    expect(await screen.findByText('Xác nhận đơn hàng')).toBeTruthy();
  });
});

describe('payment method chooser', () => {
  const payments = (cart: Record<string, unknown>, extra: Action[] = []) => [
    priced(cart),
    {
      type: 'SET_CUSTOM_PAYMENT',
      payload: { text: 'Thẻ công ty', method: 'card', key: 'corp', image: 'payment.vcb' },
    },
    ...extra,
  ];

  async function openChooser(seed: Action[]) {
    let closed = 0;
    const kit = await renderWithStore(
      <PaymentMethodModal visible onRequestClose={() => (closed += 1)} />,
      seed,
    );
    await screen.findByRole('button', { name: 'MoMo' });
    return { ...kit, closed: () => closed };
  }

  it('asks for the saved cards once, and lists MoMo (installed) but not ZaloPay', async () => {
    fakes.native.calls.length = 0;
    await openChooser(payments({ total: 50000, payment: [{ key: 'COD' }] }));
    const rows = screen.getAllByRole('button').map((row) => row.getAttribute('aria-label'));
    expect(rows).toEqual(['close', 'Tiền mặt', 'MoMo', 'Visa/Master/JCB', 'Thẻ công ty', 'Xoá']);
    expect(fakes.native.calls.filter((call) => call.method === 'getCards')).toHaveLength(1);
    expect(screen.getAllByTestId('payment-tick')).toHaveLength(1);
  });

  it('a pick-up below the card minimum offers neither cash nor the card page', async () => {
    await openChooser(payments({ total: 19000, shop: { external_name: 'BQ' }, payment: [] }));
    expect(screen.queryByRole('button', { name: 'Tiền mặt' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Visa/Master/JCB' })).toBeNull();
  });

  it('choosing reports it, closes and sets the payment; a custom one can be removed', async () => {
    const { store, seen, closed } = await openChooser(
      payments({ total: 50000, payment: [{ key: 'COD' }] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'MoMo' }));
    expect(closed()).toBe(1);
    expect(store.getState().order.cart.payment[0]).toMatchObject({ key: 'MoMo', method: 'Momo' });
    expect(store.getState().user.defaultPayment).toMatchObject({ key: 'MoMo' });
    const picked = seen.find(
      (action) =>
        action.type === 'TRACK_EVENT_SESSION_PENDING' &&
        (action.payload as { eventName: string }).eventName === 'payment_picked',
    );
    expect(picked?.payload).toMatchObject({ params: { payment_type: 'MoMo', count: 1, Count: 1 } });
    expect(events(seen)).toEqual(['OrderPayment_click_choose_payment', 'payment_picked']);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'MoMo' })).toBeNull());
  });

  it('the remove button drops a custom method', async () => {
    const { seen } = await openChooser(payments({ total: 50000, payment: [{ key: 'corp' }] }));
    fireEvent.click(screen.getByRole('button', { name: 'Xoá' }));
    expect(seen.at(-1)).toMatchObject({ type: 'REMOVE_CUSTOM_PAYMENT', payload: { key: 'corp' } });
    expect(events(seen)).toEqual(['OrderPayment_click_remove_payment_item']);
  });
});

describe('delivery time chooser', () => {
  const orderTime = (days: unknown): Action => ({
    type: 'FETCH_ORDER_TIME_FULFILLED',
    payload: { days },
  });
  const DAYS = [
    {
      key: '2026-12-29',
      text: 'Hôm nay',
      times: [
        { key: 'Now', text: 'Càng sớm càng tốt' },
        { key: '21:00', text: '21:00 - 21:30' },
      ],
    },
    {
      key: '2026-12-30',
      text: 'Ngày mai',
      times: [
        { key: '07:00', text: '07:00 - 07:30' },
        { key: '07:30', text: '07:30 - 08:00' },
      ],
    },
  ];

  async function openTimes(seed: Action[]) {
    let closed = 0;
    const kit = await renderWithStore(
      <DeliveryTimeModal visible onRequestClose={() => (closed += 1)} />,
      seed,
    );
    return { ...kit, closed: () => closed };
  }

  it('asks for the times once built; tomorrow at its second slot is sent as "day time"', async () => {
    const { store, ofType, closed } = await openTimes([orderTime(DAYS)]);
    expect(ofType('FETCH_ORDER_TIME_PENDING')).toHaveLength(1);
    expect(screen.getByText('Chọn thời gian nhận hàng')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Ngày'), { target: { value: '2026-12-30' } });
    expect(screen.getByText('Ngày mai, 07:00 - 07:30')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Giờ'), { target: { value: '07:30' } });
    fireEvent.click(screen.getByRole('button', { name: 'Đặt thời gian nhận hàng' }));
    expect(store.getState().order.deliveryTime).toEqual({
      value: '2026-12-30 07:30',
      display: 'Ngày mai, 07:30 - 08:00',
    });
    expect(closed()).toBe(1);
  });

  it('a "Now" slot keeps the soonest delivery; a pick-up has its own title', async () => {
    const { store } = await openTimes([orderTime(DAYS), priced({ shop: { id: 1 } })]);
    expect(screen.getByText('Chọn thời gian nhận nước tại cửa hàng')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Đặt thời gian nhận hàng' }));
    expect(store.getState().order.deliveryTime).toEqual({
      value: 'NOW',
      display: 'Trong 15-30 phút',
    });
  });

  it.each([
    ['no times yet', []],
    ['days without times', [{ key: 'd', text: 'Hôm nay', times: [] }]],
  ])('with %s only the dimmed ground shows', async (_case, days) => {
    await openTimes([orderTime(days)]);
    expect(screen.queryByRole('button', { name: 'Đặt thời gian nhận hàng' })).toBeNull();
  });
});

describe('coupon box', () => {
  async function openBox(seed: Action[] = []) {
    const ref = createRef<DialogHandle>();
    const kit = await renderWithStore(<CouponCodeModal ref={ref} />, seed);
    act(() => ref.current?.show());
    return { ...kit, ref, field: screen.getByPlaceholderText('Nhập mã khuyến mãi tại đây') };
  }
  const respond = (payload: unknown): Action => ({ type: 'SET_COUPON_RESPONSE', payload });

  it('checks the typed code in capitals and spins until the answer; an error offers "Thử lại"', async () => {
    const { store, ofType, field } = await openBox();
    fireEvent.click(screen.getByTestId('coupon-action'));
    expect(ofType('COUPON_CHECK_PENDING')).toHaveLength(0);
    fireEvent.change(field, { target: { value: 'giam20k' } });
    fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(ofType('COUPON_CHECK_PENDING')[0]?.payload).toEqual({
      coupon: 'GIAM20K',
      onModal: true,
    });
    expect(screen.getByTestId('coupon-spinner')).toBeTruthy();
    act(() => {
      store.dispatch(respond({ couponCode: 'GIAM20K', message: 'Có lỗi', success: false }));
    });
    expect(await screen.findByText('Có lỗi')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(ofType('COUPON_CHECK_PENDING')).toHaveLength(2);
  });

  it('closes on a success; opened again it says "Đồng ý"; "Huỷ" takes the code off', async () => {
    const { store, ref, ofType, field } = await openBox();
    fireEvent.change(field, { target: { value: 'giam20k' } });
    fireEvent.click(screen.getByRole('button', { name: 'Áp dụng' }));
    act(() => {
      store.dispatch(priced({ adjustment: { coupon: { coupon_code: 'GIAM20K' } } }));
      store.dispatch(respond({ couponCode: 'GIAM20K', message: 'Giảm 20.000 đ', success: true }));
    });
    await waitFor(() => expect(screen.queryByText('Mã khuyến mãi')).toBeNull());
    act(() => ref.current?.show());
    expect(await screen.findByText('Giảm 20.000 đ')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Huỷ' }));
    expect(store.getState().order.cart.coupon_code).toBe('');
    expect(store.getState().order.couponResponse).toEqual({});
    expect(ofType('SET_COUPON').at(-1)?.payload).toBe('');
  });
});
