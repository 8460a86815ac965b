/*
 * Renders the notification layer against a store that records its actions, then checks which
 * actions a press, a tap or the Escape key sends, in what order, and whether the message goes
 * away. A helper puts the message in the store, draws the layer and empties the record, so
 * expectations see only what happened afterwards. Realtime is replaced by a fake the tests can
 * publish through. The last group covers what the layer does besides messages: watching orders and
 * reloading the profile.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../../test/recordingStore';
import type { createFakeRealtime } from '../../../platform/realtime/fake';
import { NotificationLayer } from '../NotificationLayer';

/**
 * Mock factories are lifted above the imports, so the holder they write to must be lifted as well.
 * It stays undefined until the mocked module is first loaded.
 */
const fakes = vi.hoisted(() => ({
  realtime: undefined as unknown as ReturnType<typeof createFakeRealtime>,
}));

// The fake is imported inside the factory because ordinary imports are not ready when a lifted
// factory is set up. One fake serves the whole file, so a listener left attached by one test would
// still count in the next.
vi.mock('../../../platform/realtime', async () => {
  const { createFakeRealtime } = await import('../../../platform/realtime/fake');
  const { nodePath, isNodeKey } = await import('../../../platform/realtime/nodePath');
  fakes.realtime = createFakeRealtime();
  return { realtime: fakes.realtime.realtime, nodePath, isNodeKey };
});
// Resolves without dispatching, so no configuration action gets into the exact lists the tests
// compare.
vi.mock('../remoteConfigLoader', () => ({ loadRemoteConfig: async () => undefined }));

const NAV = [{ type: 'NAV_RESET_SCREEN', payload: { screen: 'Order' } }];

/**
 * The message goes into the store before the render, so the first draw already has it. In what
 * `sent` returns, an empty record as payload is reduced to the bare type, but an empty list is
 * kept; the full-screen test depends on that difference.
 */
async function drawLayer(message?: Record<string, unknown>) {
  const kit = await recordingStore([]);
  if (message) kit.store.dispatch({ type: 'ADD_NOTIFICATION_FULFILLED', payload: message });
  const view = render(
    <Provider store={kit.store as never}>
      <NotificationLayer />
    </Provider>,
  );
  // Emptied in place, because the store, `sent` and the tests all hold this same array. It drops
  // the ADD_NOTIFICATION_FULFILLED above and whatever mounting sent.
  kit.seen.length = 0;
  // Actions by type, with the payload where there is one that says something.
  const sent = () =>
    kit.seen.map((action) =>
      action.payload === undefined ||
      (typeof action.payload === 'object' &&
        Object.keys(action.payload ?? {}).length === 0 &&
        !Array.isArray(action.payload))
        ? action.type
        : [action.type, action.payload],
    );
  return { ...kit, view, sent };
}

const dialog = () => screen.queryByRole('dialog');
/**
 * The first element with a tabindex inside the dialog is taken as the backdrop; without one, the
 * dialog itself is tapped.
 */
const backdropOf = () =>
  screen.getByRole('dialog').querySelector('[tabindex]') ?? screen.getByRole('dialog');

describe('notification popup', () => {
  it('with buttons: no "Đồng ý"; each button runs its own actions and closes, never the link', async () => {
    const { sent } = await drawLayer({
      title: 'Ưu đãi cuối tuần',
      body: 'Giảm 30%',
      deeplink: 'bqy://open?screen=Rewards',
      buttons: [
        { title: 'Đặt ngay', key: 'order', action: NAV, style: {}, textStyle: {} },
        { title: 'Để sau', key: 'later', style: {}, textStyle: {} },
      ],
    });
    await screen.findByText('Ưu đãi cuối tuần');
    expect(screen.queryByText('Đồng ý')).toBeNull();
    act(() => fireEvent.click(screen.getByText('Đặt ngay')));
    // The comparison is exact: the actions go out before the removal, and a SET_DEEPLINK for the
    // message's link would fail it.
    expect(sent()).toEqual([['EXEC_ACTION_PENDING', NAV], 'REMOVE_NOTIFICATION']);
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('a button without actions only closes', async () => {
    const { sent } = await drawLayer({
      title: 'Tin',
      buttons: [{ title: 'Để sau', style: {}, textStyle: {} }],
    });
    const later = await screen.findByText('Để sau');
    act(() => fireEvent.click(later));
    // With no `action` the popup skips the runner altogether, whereas a full-screen button sends
    // it an empty list.
    expect(sent()).toEqual(['REMOVE_NOTIFICATION']);
  });

  // Targets are functions because the elements exist only once the layer is drawn, long after this
  // table is built. Only the backdrop row expects no SET_DEEPLINK, although the message carries a
  // link in all three.
  it.each([
    ['"Đồng ý"', () => screen.getByText('Đồng ý'), ['SET_DEEPLINK', 'REMOVE_NOTIFICATION']],
    [
      'a tap on the title',
      () => screen.getByText('Nhiệm vụ mới'),
      ['SET_DEEPLINK', 'REMOVE_NOTIFICATION'],
    ],
    ['a tap on the backdrop', backdropOf, ['REMOVE_NOTIFICATION']],
  ])('without buttons, %s closes it', async (_name, target, types) => {
    const { seen } = await drawLayer({
      title: 'Nhiệm vụ mới',
      body: 'Hoàn thành 3 đơn',
      deeplink: 'bqy://open?screen=Rewards',
    });
    await screen.findByText('Nhiệm vụ mới');
    act(() => fireEvent.click(target()));
    expect(seen.map((action) => action.type)).toEqual(types);
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('the system back closes it without following the link; with no link "Đồng ý" only closes', async () => {
    const first = await drawLayer({ title: 'Nhiệm vụ mới', deeplink: 'bqy://x' });
    await screen.findByText('Nhiệm vụ mới');
    // The key is sent to the focused element, or to the body when nothing has focus, and bubbles
    // up from there.
    act(() => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
    expect(first.sent()).toEqual(['REMOVE_NOTIFICATION']);
    // `screen` searches the whole document, so the first layer has to go before the second is
    // drawn, or queries could meet both.
    first.view.unmount();

    const second = await drawLayer({ title: 'Cửa hàng mới', body: 'Mở cửa từ 7 giờ' });
    act(() => fireEvent.click(screen.getByText('Đồng ý')));
    // A missing deeplink reads as the empty text, for which the popup's `action` dispatches
    // nothing, leaving just the removal.
    expect(second.sent()).toEqual(['REMOVE_NOTIFICATION']);
  });

  it('shows HTML instead of the body; taps inside it do nothing, its links are text', async () => {
    const { sent } = await drawLayer({
      title: 'Thể lệ',
      body: 'Không hiện',
      image: 'javascript:alert(1)',
      html: '<p>Đơn từ <b>99.000 đ</b></p><a href="https://brewquay.vn">Xem chi tiết</a>',
    });
    await screen.findByText('99.000 đ');
    expect(screen.queryByText('Không hiện')).toBeNull();
    // An image value with a script scheme gives no img element at all, not one with a broken
    // source.
    expect(screen.getByRole('dialog').querySelector('img')).toBeNull();
    act(() => fireEvent.click(screen.getByText('99.000 đ')));
    act(() => fireEvent.click(screen.getByText('Xem chi tiết')));
    // Not even REMOVE_NOTIFICATION is sent, unlike a tap on the title, so the reader can touch the
    // terms without losing them.
    expect(sent()).toEqual([]);
    expect(dialog()).not.toBeNull();
  });
});

describe('full-screen message', () => {
  // The `push_type` selects the full-screen form. The link and the HTML are there to prove that
  // this form neither follows the one nor shows the other.
  const inapp = {
    push_type: 'inapp',
    subtitle: 'Chỉ trong tuần này',
    title: 'Mua 1 tặng 1',
    body: 'Áp dụng mọi cửa hàng',
    deeplink: 'bqy://x',
    html: '<p>Không hiện</p>',
  };

  it('shows its texts; a button runs its actions (or an empty list) and closes', async () => {
    const { sent } = await drawLayer({
      ...inapp,
      buttons: [
        {
          title: 'Đặt ngay',
          action: NAV,
          style: { backgroundColor: 'white' },
          textStyle: { color: 'red' },
        },
        { title: 'Để sau', style: {}, textStyle: {} },
      ],
    });
    await screen.findByText('Mua 1 tặng 1');
    expect(screen.getByText('Chỉ trong tuần này')).toBeTruthy();
    expect(screen.queryByText('Không hiện')).toBeNull();
    act(() => fireEvent.click(screen.getByText('Để sau')));
    // The second button has no `action`, so `button.action ?? []` hands the runner an empty list
    // before the message is removed.
    expect(sent()).toEqual([['EXEC_ACTION_PENDING', []], 'REMOVE_NOTIFICATION']);
  });

  it.each([
    ['the close glyph', () => fireEvent.click(screen.getByLabelText('Đóng'))],
    [
      'the system back',
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    ],
  ])('without buttons, %s closes it', async (_name, press) => {
    const { sent } = await drawLayer(inapp);
    await screen.findByText('Mua 1 tặng 1');
    act(press);
    expect(sent()).toEqual(['REMOVE_NOTIFICATION']);
    await waitFor(() => expect(screen.queryByText('Mua 1 tặng 1')).toBeNull());
  });
});

describe('notification layer', () => {
  it('draws nothing without a message', async () => {
    const { view } = await drawLayer();
    expect(view.container.textContent).toBe('');
    // The role is searched in the whole document, so a dialog drawn outside the container would be
    // found too.
    expect(dialog()).toBeNull();
  });

  it('watches the orders in progress, reloads them on a change, and stops when removed', async () => {
    const { store, seen, view } = await drawLayer();
    // `act` lets the effect that attaches the watches finish, so the listener counts can be read
    // straight after it.
    act(() => {
      store.dispatch({
        type: 'GET_ORDER_INCOMMING_FULFILLED',
        payload: [{ _id: 'so-2' }, { _id: 'so-1' }],
      });
    });
    expect(fakes.realtime.listenerCount('sale_order/so-1')).toBe(1);
    expect(fakes.realtime.listenerCount('sale_order/so-2')).toBe(1);
    // Each new watch also reloads the orders once; without emptying the record, that reload could
    // pass for the one the change causes.
    seen.length = 0;
    act(() => fakes.realtime.publish('sale_order/so-1', { status: 'DELIVERING' }));
    await waitFor(() => expect(seen.map((a) => a.type)).toContain('GET_ORDER_INCOMMING_PENDING'));
    view.unmount();
    expect(fakes.realtime.listenerCount('sale_order/so-1')).toBe(0);
    expect(fakes.realtime.listenerCount('sale_order/so-2')).toBe(0);
  });

  it('reloads the profile once when the points cross a threshold upward', async () => {
    const { store, seen } = await drawLayer();
    // Each value gets its own `act`, so the effect runs and remembers it before the next one
    // arrives. Batched together, 90, 600 and 90 could look like no change.
    const points = (value: number) =>
      act(() => {
        store.dispatch({ type: 'SET_PROFILE', payload: { user: { points: value } } });
      });
    const reloads = async () => {
      // The short wait gives a surplus reload time to show up. The count is never reset, so the
      // expected numbers add up through the test.
      await new Promise((resolve) => setTimeout(resolve, 10));
      return seen.filter((a) => a.type === 'GET_PROFILE_PENDING').length;
    };
    points(90);
    // From 90 to 600 passes both 100 and 500 but asks for one reload; falling back to 90 asks for
    // none.
    points(600);
    points(90);
    expect(await reloads()).toBe(1);
    // From 90 to 499 passes 100 only, the second reload.
    points(499);
    expect(await reloads()).toBe(2);
    // Reaching 500 exactly counts as crossing, the third reload; 500 to 520 starts on the
    // threshold and adds nothing.
    points(500);
    points(520);
    expect(await reloads()).toBe(3);
  });
});
