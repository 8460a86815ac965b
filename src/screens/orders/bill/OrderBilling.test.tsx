/*
 * Runs the whole bill page against a store, with the realtime and dialler platforms replaced by
 * fakes. The server's answers are played by dispatching BILL_DETAIL_SUCCESS, either as a seed or
 * later in the test, and the outcome is read from the screen, the recorded actions and the fakes.
 * The fakes are shared by all tests here, so checks on them compare with an earlier state or look
 * at the latest call. The funnel tests depend on running before any other test has opened a bill.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { NavRoute } from '../../../app/navigation/router';
import type { createFakeDialler } from '../../../platform/dialler/fake';
import type { createFakeRealtime } from '../../../platform/realtime/fake';
import type { Action } from '../../../state/types';
import { renderWithStore } from '../../menu/productDetail/testKit';
import type { BillCards } from './billCards';
import { OrderBilling } from './OrderBilling';
import { sampleBill } from './testKit';

/**
 * vi.mock factories are hoisted above the imports, so the object they write to must be hoisted as
 * well. The casts hide that both fields are undefined until the factories have run.
 */
const fakes = vi.hoisted(() => ({
  realtime: undefined as unknown as ReturnType<typeof createFakeRealtime>,
  dialler: undefined as unknown as ReturnType<typeof createFakeDialler>,
}));

// The fake is imported inside the factory because the file's ordinary imports are not ready when
// it runs. nodePath and isNodeKey come from their real module, so node ids are checked by the real
// rules.
vi.mock('../../../platform/realtime', async () => {
  const { createFakeRealtime } = await import('../../../platform/realtime/fake');
  const { nodePath, isNodeKey } = await import('../../../platform/realtime/nodePath');
  fakes.realtime = createFakeRealtime();
  return { realtime: fakes.realtime.realtime, nodePath, isNodeKey };
});
// Replaces the dialler, so that pressing the support button leaves an entry in calls that a test
// can read.
vi.mock('../../../platform/dialler', async () => {
  const { createFakeDialler } = await import('../../../platform/dialler/fake');
  fakes.dialler = createFakeDialler();
  return { dialler: fakes.dialler.dialler };
});

/**
 * The node that belongs to the default firebaseId of openBill; publish writes to this one only.
 */
const NODE = 'sale_order/so-2612005';
/**
 * The cast leaves out the rest of a route, which is enough because the page reads nothing but
 * params.
 */
const route = (params: Record<string, unknown>): NavRoute =>
  ({ routeName: 'OrderBilling', key: 'bill', params }) as NavRoute;
const billArrived = (bill: unknown): Action => ({ type: 'BILL_DETAIL_SUCCESS', payload: bill });

/**
 * Opens the page for one order, with the seed actions as what the store already holds. requests
 * and events are functions, so each call reads the actions recorded up to that moment.
 */
async function openBill(
  params: Record<string, unknown> = { id: 'so-2612005', firebaseId: 'so-2612005' },
  seed: Action[] = [],
  cards?: BillCards,
) {
  const kit = await renderWithStore(<OrderBilling route={route(params)} cards={cards} />, seed);
  const requests = () => kit.ofType('BILL_DETAIL_REQUEST').map((action) => action.payload);
  const events = () =>
    kit
      .ofType('TRACK_EVENT_SESSION_PENDING')
      .map((action) => (action.payload as { eventName: string }).eventName);
  // void discards what dispatch returns, so act receives a callback without a result.
  const arrive = (bill: unknown) => act(() => void kit.store.dispatch(billArrived(bill)));
  return { ...kit, requests, events, arrive };
}

/**
 * A timer of 0 fires after the promises already queued, so pending work of the page finishes
 * inside act before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Wrapped in act so that what a listener dispatches is drawn before the next check.
 */
const publish = (value: unknown) => act(() => fakes.realtime.publish(NODE, value));

// First in the file: the funnel's flags hold for the whole run, as in the app.
describe('the bill page’s analytics funnel', () => {
  // Both bills are opened in one test because the second depends on the steps the first has used
  // up.
  it('sends each step of the funnel once in the life of the app', async () => {
    const first = await openBill(undefined, [billArrived(sampleBill())]);
    expect(first.events()).toEqual(['step1', 'step2']);
    first.arrive(
      sampleBill({
        status: 'cancel',
        log: [...sampleBill().log, { status: 'cancel', time: '2026-12-28 02:20:00' }],
      }),
    );
    // The list covers everything since the page was opened, so the first two steps are still in it
    // and only the cancellation is new.
    expect(first.events()).toEqual(['step1', 'step2', 'order_canceled']);
    first.view.unmount();

    // Another bill in the same run of the app sends no step already sent.
    const second = await openBill({ id: 'so-2612007', firebaseId: 'so-2612007' }, [
      billArrived(
        sampleBill({
          _id: 'so-2612007',
          status: 'done',
          log: [{ status: 'confirm' }, { status: 'sentpos' }, { status: 'done' }],
        }),
      ),
    ]);
    // The second page has its own recorded actions, yet step1 and step2 are missing from them: the
    // memory of sent steps lies outside the store.
    expect(second.events()).toEqual(['step3', 'step5']);
  });
});

describe('the bill page', () => {
  it('asks for the bill, again at every change of its node, and stops once it is closed', async () => {
    // Gives the node a value before the page listens, so that the listener receives a first event
    // as soon as it is attached.
    fakes.realtime.publish(NODE, { status: 'confirm' });
    const bill = await openBill();
    await settle();
    // The first request, then the one the node's first event makes.
    expect(bill.requests()).toEqual(['so-2612005', 'so-2612005']);
    // Of these two publishes only the record leads to a request, hence 2 + 1 = 3 below.
    publish({ status: 'sentpos' });
    publish('not a record');
    expect(bill.requests()).toHaveLength(3);

    // Closing must remove the listener; otherwise the publish after it would raise the count to 4.
    bill.view.unmount();
    expect(fakes.realtime.listenerCount(NODE)).toBe(0);
    publish({ status: 'shipper_in_process' });
    expect(bill.requests()).toHaveLength(3);
  });

  // Each of these still gets its first request, since the bill is asked for by id and the node
  // only adds updates.
  it.each([
    ['no node id', { id: 'so-2612005' }],
    ['an empty node id', { id: 'so-2612005', firebaseId: '' }],
    ['a node id that climbs out of its node', { id: 'so-1', firebaseId: '../push/events' }],
    ['a node id that is no text', { id: 'so-1', firebaseId: { $oid: 'x' } }],
  ])('watches nothing for %s', async (_case, params) => {
    // The fake lists the paths it refused. The length must stay the same, which shows that a bad
    // id is dropped before it reaches the realtime layer.
    const refusedBefore = fakes.realtime.refused.length;
    const bill = await openBill(params);
    await settle();
    expect(bill.requests()).toHaveLength(1);
    expect(fakes.realtime.refused).toHaveLength(refusedBefore);
  });

  it('shows the bill it holds at once, and an empty page with its indicator for another', async () => {
    const held = await openBill(undefined, [billArrived(sampleBill())]);
    expect(screen.getByRole('heading', { name: 'Đơn hàng #BQ2612005' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    held.view.unmount();

    // The page does not compare ids itself, so the bill of the other order has to leave the store
    // once this one is requested.
    await openBill({ id: 'so-2612006' }, [billArrived(sampleBill())]);
    expect(screen.getByRole('heading', { name: 'Đơn hàng' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Chi tiết đơn hàng')).toBeNull();
  });

  it('asks for the bill again when pulled down from its top, by mouse as by finger', async () => {
    // Without a firebaseId there are no node events, so the two requests expected below are the
    // one on opening and the one from the pull.
    const bill = await openBill({ id: 'so-2612005' }, [billArrived(sampleBill())]);
    const area = screen.getByTestId('bill-scroll').parentElement as Element;
    // A drag of 200 pixels downwards, from 100 to 300, with the mouse.
    act(() => {
      fireEvent.pointerDown(area, { pointerType: 'mouse', clientY: 100 });
      fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: 300 });
      fireEvent.pointerUp(area, { pointerType: 'mouse', clientY: 300 });
    });
    expect(bill.requests()).toEqual(['so-2612005', 'so-2612005']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The arriving bill replaces the user slice, which is what turns the indicator off.
    bill.arrive(sampleBill({ status: 'sentpos' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The server's time is read as UTC and Vietnam is seven hours ahead: 17:15 on the 28th becomes
  // 00:15 on the 29th, so the date has to move as well.
  it('writes the time of ordering in Vietnam’s time in the header', async () => {
    await openBill(undefined, [billArrived(sampleBill({ created_at: '2026-12-28 17:15:00' }))]);
    expect(screen.getByText('00:15 29/12/2026')).toBeTruthy();
  });

  it('calls customer service from "Hỗ trợ", and closes with the close glyph', async () => {
    const bill = await openBill(undefined, [billArrived(sampleBill())]);
    // The dialler's last call is checked, as the fake keeps its calls across tests.
    fireEvent.click(screen.getByText('Hỗ trợ'));
    expect(fakes.dialler.calls.at(-1)).toEqual({
      address: 'tel:18006936',
      options: { prompt: true },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(bill.ofType('NAV_BACK')).toHaveLength(1);
  });

  // The fields override those of the sample bill, so the first case shows the sample as it is: a
  // delivery under way.
  it.each([
    ['a delivery in progress', {}, ['status card', 'bill', 'customer']],
    ['a cancelled delivery', { status: 'cancel' }, ['bill', 'customer']],
    ['an in-store purchase', { type: 'pos', status: 'sentpos' }, ['bill', 'customer']],
    ['a finished in-store purchase', { type: 'pos', status: 'done' }, ['shop', 'bill', 'customer']],
    ['a bill without its customer', { customer: undefined }, ['status card', 'bill']],
  ])('draws %s with its widgets', async (_case, fields, widgets) => {
    await openBill(undefined, [billArrived(sampleBill(fields))]);
    // Each entry is the widget's name if it is found and null if not, and filter drops the nulls.
    // The order is that of this array, so the test proves which widgets are drawn, not where they
    // stand.
    const drawn = [
      screen.queryByTestId('order-status-card') && 'status card',
      screen.queryByText('Brewquay Lê Lợi') && 'shop',
      screen.queryByText('Chi tiết đơn hàng') && 'bill',
      screen.queryByTestId('bill-customer') && 'customer',
    ].filter(Boolean);
    expect(drawn).toEqual(widgets);
  });

  it('gives the progress cards their places once they are built', async () => {
    const seen: string[] = [];
    const card =
      (name: string): ComponentType<Record<string, unknown>> =>
      (props) => {
        seen.push(`${name} ${JSON.stringify(Object.keys(props).sort())}`);
        return null;
      };
    const cards = {
      RatingInviteCard: card('rating'),
      PickupQueueCard: card('queue'),
      StoreDirectionCard: card('directions'),
      ShipperTrackingCard: card('tracking'),
      OrderStatusTimeline: card('timeline'),
    } as BillCards;
    await openBill(
      undefined,
      [billArrived(sampleBill({ type: 'pickup', status: 'sentpos' }))],
      cards,
    );
    // The whole list is compared, so it also proves that the rating card stays out for this status
    // and that no card gets an extra prop.
    expect(seen).toEqual([
      'queue ["number","qrcode"]',
      'directions ["shop"]',
      'tracking ["log","navScreen","shipper","status"]',
      'timeline ["createdTime","isPickup","log","shipper","status"]',
    ]);
  });

  // Each case spoils some fields of an otherwise good bill. Drawing without an exception is the
  // main point; the two titles show that the bill's card was reached and drawn.
  it.each([
    ['lines that are no records', { orderlines: [null, 7, 'Cà phê'] }],
    [
      'fields of the wrong type',
      {
        ref: { code: 1 },
        created_at: 12,
        total: 'nhiều',
        payment: 'COD',
        log: { status: 'done' },
        customer: 'Minh Anh',
        shop: 5,
        adjustment: 'none',
        deliveryAddress: [],
        reward_points: '',
      },
    ],
    ['a status no table knows', { status: 'đang bay' }],
    ['no type and no status', { type: null, status: null }],
  ])('draws what it has of a bill with %s', async (_case, fields) => {
    await openBill(undefined, [billArrived(sampleBill(fields))]);
    expect(screen.getByText('Chi tiết đơn hàng')).toBeTruthy();
    expect(screen.getByText('Tổng cộng')).toBeTruthy();
  });
});
