/*
 * Draws the status card over a test store and checks which actions its buttons dispatch and in
 * what order, along with the dialog, question and spinner it shows. Most tests go through the same
 * few helpers: draw the card with the cancel reasons loaded, press a button by name, let pending
 * work settle, then read the recorded actions. The last test steps a fake clock to see the card
 * change by itself as time passes.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../state/types';
import { renderWithStore } from '../../menu/productDetail/testKit';
import { inMinutes, sampleBill } from '../bill/testKit';
import { OrderStatusCard } from './OrderStatusCard';

/**
 * The last reason has the id 0, which the dialog lists but does not let through.
 */
const REASONS = [
  { id: 1, text: 'Tôi muốn đổi món' },
  { id: 2, text: 'Tôi muốn đổi địa chỉ giao hàng' },
  { id: 0, text: 'Lý do khác' },
];
const configLoaded: Action = { type: 'GET_CONFIG_FULFILLED', payload: { reasons: REASONS } };

// Runs even when the fake-clock test fails, so later tests do not inherit a frozen date.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The config action goes first so that the dialog has reasons to list, and it is left out of the
 * trail. `fromBill` is true unless a test needs the card as the home feed shows it.
 */
async function drawCard(order: Record<string, unknown>, fromBill = true, seed: Action[] = []) {
  const kit = await renderWithStore(<OrderStatusCard data={order} fromBill={fromBill} />, [
    configLoaded,
    ...seed,
  ]);
  // What reached the store, the card's own analytics events named by their event.
  const trail = () =>
    kit.seen
      .filter((action) => !['GET_CONFIG_FULFILLED'].includes(action.type))
      .map((action) =>
        action.type === 'TRACK_EVENT_SESSION_PENDING'
          ? (action.payload as { eventName: string }).eventName
          : action.type,
      );
  return { ...kit, trail };
}

/**
 * A zero timeout inside act lets queued promises and the renders they cause finish. It needs a
 * real setTimeout.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.click(button(name));
  await settle();
};
/**
 * Gives null instead of throwing when no dialog is open, so that a test can assert its absence.
 */
const dialog = () => screen.queryByRole('dialog');
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('cancelling from the status card', () => {
  it('keeps "Gửi" disabled until a reason is tapped, then cancels with it', async () => {
    const card = await drawCard(sampleBill());
    await press('Hủy đơn');
    // The dialog's module loads lazily, so the first opening is awaited with findByRole rather
    // than read at once.
    const reasons = within(await screen.findByRole('dialog'));
    reasons.getByText('Chọn lý do Hủy đơn hàng');
    expect(reasons.getByRole('button', { name: 'Gửi' }).getAttribute('aria-disabled')).toBe('true');
    // Clicks the disabled button on purpose: besides looking disabled, it must send nothing.
    fireEvent.click(reasons.getByRole('button', { name: 'Gửi' }));
    await settle();
    expect(card.ofType('ORDER_CANCEL_REQUEST')).toHaveLength(0);

    fireEvent.click(reasons.getByRole('radio', { name: 'Tôi muốn đổi địa chỉ giao hàng' }));
    expect(disabled(reasons.getByRole('button', { name: 'Gửi' }))).toBe(false);
    fireEvent.click(reasons.getByRole('button', { name: 'Gửi' }));
    await settle();
    // The order goes by its text key, not its number, and reasonId is the id of the row tapped.
    expect(card.ofType('ORDER_CANCEL_REQUEST')).toEqual([
      { type: 'ORDER_CANCEL_REQUEST', orderId: 'so-2612005', reasonId: 2 },
    ]);
    expect(card.trail()).toContain('OrderBilling_click_cancel_order');
    // The card closes the dialog as soon as it has dispatched the cancellation.
    expect(dialog()).toBeNull();

    // The choice stays for the next time the dialog opens.
    await press('Hủy đơn');
    expect(
      within(dialog()!)
        .getByRole('radio', { name: 'Tôi muốn đổi địa chỉ giao hàng' })
        .getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('cannot send a reason whose id is 0', async () => {
    const card = await drawCard(sampleBill());
    await press('Hủy đơn');
    // The row can still be tapped and becomes the choice, but isSendableReason turns 0 down and
    // the button stays disabled.
    fireEvent.click(within(dialog()!).getByRole('radio', { name: 'Lý do khác' }));
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Gửi' }));
    await settle();
    expect(card.ofType('ORDER_CANCEL_REQUEST')).toHaveLength(0);
  });

  it('closes with its close glyph without cancelling', async () => {
    const card = await drawCard(sampleBill());
    await press('Hủy đơn');
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Đóng' }));
    await settle();
    expect(dialog()).toBeNull();
    expect(card.ofType('ORDER_CANCEL_REQUEST')).toHaveLength(0);
  });

  it('sends no cancellation for an order without its key', async () => {
    const card = await drawCard(sampleBill({ _id: '' }));
    await press('Hủy đơn');
    // This reason can be sent, so it is the missing order key that holds the cancellation back.
    fireEvent.click(within(dialog()!).getByRole('radio', { name: 'Tôi muốn đổi món' }));
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Gửi' }));
    await settle();
    expect(card.ofType('ORDER_CANCEL_REQUEST')).toHaveLength(0);
  });
});

describe('the status card’s other actions', () => {
  // The trail is compared whole and in order. A delivery reports its re-order before dispatching
  // it, while a pick-up order or a payment dispatches first and reports after. Cancelling leaves
  // just the funnel event, because opening the dialog is local state.
  it.each([
    ['re-ordering a delivery', {}, 'Đặt lại', ['click_reorder', 'RE_ORDER_PENDING']],
    [
      're-ordering a pick-up order',
      { type: 'pickup' },
      'Đặt lại',
      ['RE_ORDER_PENDING', 'click_reorder'],
    ],
    [
      'paying an unpaid order again',
      { payment: [{ method: 'Momo', key: 'MoMo', text: 'MoMo', status: 0 }] },
      'Thanh Toán',
      ['PROCESS_PAYMENT', 'click_pay'],
    ],
    [
      'cancelling an unpaid order',
      { payment: [{ method: 'Momo', key: 'MoMo', text: 'MoMo', status: 0 }] },
      'Hủy đơn',
      ['click_cancel'],
    ],
    ['cancelling a pick-up order', { type: 'pickup' }, 'Hủy đơn', ['click_cancel']],
  ])('%s', async (_case, fields, name, trail) => {
    const card = await drawCard(sampleBill(fields));
    await press(name);
    expect(card.trail()).toEqual(trail);
  });

  it('re-orders the order’s own lines', async () => {
    const card = await drawCard(sampleBill());
    await press('Đặt lại');
    // A second sampleBill() is compared by value, so the lines must arrive unchanged but need not
    // be the same array.
    expect(card.ofType('RE_ORDER_PENDING')[0].payload).toEqual(sampleBill().orderlines);
  });

  // Without a key, the id falls back to the order's number and firebaseId is undefined, which
  // toEqual treats like an absent property.
  it.each([
    ['an order with its key', {}, { id: 'so-2612005', firebaseId: 'so-2612005' }],
    ['an order known by its number', { _id: undefined }, { id: 2612005 }],
  ])('opens the bill of %s from the home feed', async (_case, fields, props) => {
    const card = await drawCard(sampleBill(fields), false);
    await press('Xem chi tiết');
    // One event and one navigation also show that pressing the button does not set off the card's
    // own press handler, which opens the same bill.
    expect(card.trail()).toEqual(['OrderIncoming_click_open_billing', 'NAV_SCREEN']);
    expect(card.ofType('NAV_SCREEN')[0].payload).toEqual({ screen: 'OrderBilling', props });
  });
});

describe('the received question', () => {
  it('answers "Đã Nhận", and shows the spinner while the answer is on its way', async () => {
    // An estimate one minute in the past makes the order overdue, which brings up the question.
    const card = await drawCard(sampleBill({ estimatedTime: inMinutes(-1) }));
    expect(screen.getByText('Bạn nhận được thức uống chưa?')).toBeTruthy();
    await press('Đã Nhận');
    expect(card.trail()).toEqual(['OrderIncoming_click_received', 'ORDER_CONFIRM_STATUS_PENDING']);
    expect(card.ofType('ORDER_CONFIRM_STATUS_PENDING')[0].payload).toEqual({
      id: 'so-2612005',
      status: 'received',
    });
    // While the answer is pending the spinner replaces both buttons, so no second answer can be
    // given.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Đã Nhận' })).toBeNull();

    // A rejected answer ends the loading state and brings the buttons back for another try.
    act(() => void card.store.dispatch({ type: 'ORDER_CONFIRM_STATUS_REJECTED', payload: {} }));
    expect(button('Chưa nhận được')).toBeTruthy();
  });

  it('comes within 30 seconds of the estimated time, the estimate going with it', async () => {
    // Just the interval functions and Date are faked. setTimeout stays real, so anything waiting
    // on one still completes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(Date.UTC(2026, 11, 28, 13, 0, 0));
    await drawCard(sampleBill({ estimatedTime: inMinutes(1) }));
    expect(screen.getByTestId('order-estimate').textContent).toBe('Dự kiến giao hàng0-1 phút');
    expect(screen.queryByText('Bạn nhận được thức uống chưa?')).toBeNull();
    // Ninety seconds make three ticks of the 30-second clock. The card then reads 13:01:30, past
    // the estimate of one minute after 13:00.
    act(() => void vi.advanceTimersByTime(90_000));
    expect(screen.getByText('Bạn nhận được thức uống chưa?')).toBeTruthy();
    expect(screen.queryByTestId('order-estimate')).toBeNull();
  });
});
