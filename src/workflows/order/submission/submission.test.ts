import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeNativeModules } from '../../../platform/nativeModules/fake';
import type { createFakeLinking } from '../../../platform/linking/fake';
import { guardDoubleSubmit } from '../../../api/doubleSubmitGuard';
import { ApiRequestError } from '../../../api/errors';
import { registerMessageView } from '../../../ui/messageBox/messageManager';
import type { MessageButton, MessageOptions } from '../../../ui/messageBox/types';
import { recordingStore } from '../../../test/recordingStore';
import type { Orderline } from '../../../state/models/order';
import type { WorkflowGroup } from '../../runner';

const fakes = vi.hoisted(() => ({
  native: undefined as unknown as FakeNativeModules,
  linking: undefined as unknown as ReturnType<typeof createFakeLinking>,
}));

vi.mock('../../../platform/nativeModules', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../platform/nativeModules')>();
  const { createFakeNativeModules } = await import('../../../platform/nativeModules/fake');
  fakes.native = createFakeNativeModules();
  return { ...original, nativeModules: fakes.native };
});
vi.mock('../../../platform/linking', async () => {
  const { createFakeLinking } = await import('../../../platform/linking/fake');
  fakes.linking = createFakeLinking((url) => url.startsWith('momo:'));
  return { linking: fakes.linking.linking };
});

const { submissionWatches, CHECK_MESSAGES, PAYMENT_HAND_OFF_FAILED_TEXT } = await import('./index');

const group: WorkflowGroup = { name: 'order', mode: 'newestWins', watches: submissionWatches };

type Pending = { token: unknown; cart: Record<string, unknown>; answer: (data: unknown) => void };

/** An API client whose submissions wait for the test; the real double-submit guard in front. */
function fakeApi() {
  const sent: Pending[] = [];
  const submit = (token: unknown, cart: unknown) =>
    new Promise((resolve) => {
      sent.push({
        token,
        cart: cart as Record<string, unknown>,
        answer: (data) => resolve({ status: 200, data }),
      });
    });
  return { api: { routerWithDebounce: { submit: guardDoubleSubmit(submit) } }, sent };
}

/** The message box as a record of what it showed; `press` answers the newest box. */
function fakeMessageBox() {
  const shown: { options: MessageOptions; callback?: (button: MessageButton) => void }[] = [];
  const unregister = registerMessageView({
    showMessage: (options, callback) => shown.push({ options, callback }),
    hideMessage: () => undefined,
  });
  const press = () => {
    const box = shown.at(-1);
    box?.callback?.(box.options.buttons[0]);
  };
  return { shown, press, unregister };
}

const line = (id: string): Orderline => ({
  key: id,
  product_id: 1,
  product_name: `Món ${id}`,
  price: 45000,
  quantity: 1,
  extra: [],
  _id: id,
  categ_id: [],
});

const readyCart = {
  deliveryAddress: {
    name: 'Nguyễn Minh Anh',
    phone: '0901234567',
    address: { street: '12 Lý Tự Trọng, Quận 1', lat: 10.78, lng: 106.7 },
  },
  orderlines: [line('p-cf-sua'), line('p-tra-dao')],
  total: 90000,
  coupon_code: '',
};

const placed = (payment: Record<string, unknown> = { method: 'COD' }) => ({
  code: 200,
  message: '',
  order: { _id: 'so-1001', id: 1001, total: 90000, type: 'delivery', payment: [payment] },
});

let box: ReturnType<typeof fakeMessageBox>;

async function start(
  cart: Record<string, unknown> = readyCart,
  user: Record<string, unknown> = {},
) {
  const fake = fakeApi();
  const kit = await recordingStore([group], { context: { api: fake.api } });
  kit.store.dispatch({
    type: 'SET_PROFILE',
    payload: { user: { crm_id: 'BQ1', name: 'Minh Anh', phone: '0901234567', ...user } },
  });
  kit.store.dispatch({ type: 'RECHECK_CART', payload: cart });
  kit.store.dispatch({
    type: 'CALCULATE_FULFILLED',
    payload: { order: { ...kit.store.getState().order.cart, ...cart }, data: {} },
  });
  const submit = () => kit.store.dispatch({ type: 'SUBMIT_ORDER_PENDING', payload: {} });
  const request = () => kit.store.getState().request.SUBMIT_ORDER;
  return { ...kit, ...fake, submit, request, order: () => kit.store.getState().order };
}

const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  box = fakeMessageBox();
  fakes.native.calls.length = 0;
  fakes.linking.opened.length = 0;
  fakes.linking.refused.length = 0;
});
afterEach(() => {
  box.unregister();
  vi.useRealTimers();
});

describe('checks before sending', () => {
  const address = readyCart.deliveryAddress;
  it.each([
    [
      'no street',
      { deliveryAddress: { ...address, address: { street: '' } } },
      {},
      CHECK_MESSAGES.address,
    ],
    [
      'a recipient name emptied',
      { deliveryAddress: { ...address, name: '' } },
      {},
      CHECK_MESSAGES.recipientName,
    ],
    [
      'no phone at all',
      { deliveryAddress: { ...address, phone: undefined } },
      { phone: '' },
      CHECK_MESSAGES.phone,
    ],
    [
      'a recipient phone emptied',
      { deliveryAddress: { ...address, phone: '' } },
      {},
      CHECK_MESSAGES.phone,
    ],
    ['no lines', { orderlines: [] }, {}, CHECK_MESSAGES.lines],
  ])('%s shows its message for 3 seconds and sends nothing', async (_case, cart, user, message) => {
    const app = await start({ ...readyCart, ...cart }, user);
    app.submit();
    await flush();
    expect(app.order().message).toBe(message);
    expect(app.request()?.loading).toBe(true);
    await flush(2999);
    expect(app.order().message).toBe(message);
    await flush(1);
    expect(app.order().message).toBe('');
    expect(app.request()).toMatchObject({ loading: false });
    expect(app.ofType('SUBMIT_ORDER_REJECTED').at(-1)?.payload).toEqual({ message: '' });
    expect(app.sent).toHaveLength(0);
  });

  it('a recipient without a name but with the user phone passes', async () => {
    const app = await start({
      ...readyCart,
      deliveryAddress: { address: readyCart.deliveryAddress.address },
    });
    app.submit();
    await flush();
    expect(app.sent).toHaveLength(1);
  });
});

describe('the sent cart', () => {
  it('carries the customer, the slot, the re-order mark, the campaign and cash for a free order', async () => {
    const app = await start(
      { ...readyCart, total: 0, payment: [{ method: 'Momo', key: 'MoMo' }] },
      { phone: '' },
    );
    app.store.dispatch({ type: 'SET_STATE_REORDER', payload: true });
    app.store.dispatch({
      type: 'SET_DELIVERY_TIME',
      payload: { value: 'd1 09:00', display: 'Hôm nay, 09:00' },
    });
    const link = { endpoint: 'order', utm_source: 'zalo_oa' };
    app.store.dispatch({ type: 'SET_ORDER_DEEPLINK_FULFILLED', payload: link });
    app.submit();
    await flush();
    expect(app.sent[0].cart).toMatchObject({
      customer: { customer_id: 'BQ1', name: 'Minh Anh', phone: '0901234567' },
      scheduleTime: 'd1 09:00',
      re_order: true,
      origin_source: 'zalo_oa',
      at_data: link,
      payment: [{ method: 'COD', key: 'COD', text: 'Tiền mặt', image: 'icon.cash' }],
    });
    app.sent[0].answer(placed());
    await flush();
    expect(app.ofType('SET_DEEPLINK')[0]?.payload).toEqual({ deeplink: null });
    expect(app.ofType('SET_ORDER_DEEPLINK')[0]?.payload).toBeNull();
    expect(app.store.getState().temp.isReOrder).toBe(false);
  });

  it('a delivery as soon as possible is sent without a schedule', async () => {
    const app = await start();
    app.submit();
    await flush();
    expect(app.sent[0].cart.scheduleTime).toBeNull();
    expect(app.sent[0].cart.re_order).toBeUndefined();
  });
});

describe('one order per cart', () => {
  it.each([
    ['a second press within 1,000 ms', 300],
    ['a second press while the server is slow', 4000],
  ])('%s joins the first submission', async (_case, later) => {
    const app = await start();
    app.submit();
    await flush(later);
    app.submit();
    await flush();
    expect(app.sent).toHaveLength(1);
    app.sent[0].answer(placed());
    await flush();
    expect(app.ofType('SUBMIT_ORDER_FULFILLED')).toHaveLength(1);
    expect(app.store.getState().user.orderIncoming).toHaveLength(1);
    expect(app.ofType('ADD_RECENT_ITEM').map((a) => a.payload)).toEqual(['p-cf-sua', 'p-tra-dao']);
    expect(app.order().cart.orderlines).toEqual([]);
    expect(app.request()?.loading).toBe(false);
  });

  it('a press after the order settled starts a new check', async () => {
    const app = await start();
    app.submit();
    await flush();
    app.sent[0].answer(placed());
    await flush(1500);
    app.submit();
    await flush();
    expect(app.sent).toHaveLength(1);
    expect(app.order().message).toBe(CHECK_MESSAGES.lines);
  });
});

describe('placed orders', () => {
  it('opens the bill on the order, then empties the cart keeping address and payment', async () => {
    const app = await start();
    app.submit();
    await flush();
    app.sent[0].answer(placed());
    await flush();
    const types = app.seen.map((a) => a.type);
    expect(app.ofType('NAV_RESET_SCREEN')[0]?.payload).toEqual({
      screen: 'OrderBilling',
      props: { id: 'so-1001', firebaseId: 'so-1001' },
    });
    expect(types.indexOf('SUBMIT_ORDER_FULFILLED')).toBeLessThan(types.indexOf('NAV_RESET_SCREEN'));
    expect(types.lastIndexOf('ADD_RECENT_ITEM')).toBeLessThan(types.indexOf('RESET_CART'));
    expect(app.order().cart.deliveryAddress.address.street).toBe('12 Lý Tự Trọng, Quận 1');
    expect(box.shown).toHaveLength(0);
  });

  const zaloLink = 'https://sbgateway.zalopay.vn/openinapp?order=eyJ9&zptranstoken= 230601000001 ';
  it.each([
    [
      'a ZaloPay link',
      { method: 'ZaloPay', deeplink: zaloLink },
      [['DeeplinkListener', 'payOrder', '230601000001']],
      [],
      undefined,
    ],
    [
      'a MoMo link',
      { method: 'Momo', deeplink: 'momo://app?action=payWithApp&orderId=so-1001' },
      [],
      ['momo://app?action=payWithApp&orderId=so-1001'],
      undefined,
    ],
    [
      'an AirPay page',
      { method: 'AirPay', payUrl: 'https://pay.airpay.vn/so-1001' },
      [['AirPay', 'onPaid', 'https://pay.airpay.vn/so-1001']],
      [],
      undefined,
    ],
    [
      'a card page',
      { method: '123pay', payUrl: 'https://sandbox.123pay.vn/so-1001' },
      [],
      [],
      'https://sandbox.123pay.vn/so-1001',
    ],
    [
      'a link and a page',
      { method: 'Momo', deeplink: 'momo://pay?id=7', payUrl: 'https://test-payment.momo.vn/7' },
      [],
      ['momo://pay?id=7'],
      'https://test-payment.momo.vn/7',
    ],
    ['cash', { method: 'COD' }, [], [], undefined],
  ])('%s is handed over', async (_case, payment, nativeCalls, opened, page) => {
    const app = await start();
    app.submit();
    await flush();
    app.sent[0].answer(placed(payment));
    await flush();
    expect(fakes.native.calls.map(({ module, method, args }) => [module, method, ...args])).toEqual(
      nativeCalls,
    );
    expect(fakes.linking.opened).toEqual(opened);
    const pages = app
      .ofType('NAV_SCREEN')
      .filter((a) => (a.payload as { screen: string }).screen === 'WebBrowser');
    expect(pages.map((a) => (a.payload as { props: { url: string } }).props.url)).toEqual(
      page ? [page] : [],
    );
    expect(box.shown).toHaveLength(0);
  });

  it.each([
    [
      'a ZaloPay link without a token',
      { method: 'ZaloPay', deeplink: 'https://zalopay.vn/openinapp?order=1' },
    ],
    [
      'a wallet link that cannot open here',
      { method: 'ZaloPay', deeplink: 'zalopay://pay?order=1' },
    ],
    ['a script address', { method: '123pay', payUrl: 'javascript:alert(1)' }],
    [
      'a look-alike ZaloPay host',
      { method: 'ZaloPay', deeplink: 'https://zalopay.vn.evil.example/?zptranstoken=1' },
    ],
  ])('%s is told to the customer, and the order still counts as placed', async (_case, payment) => {
    const app = await start();
    app.submit();
    await flush();
    app.sent[0].answer(placed(payment));
    await flush();
    expect(box.shown.map((b) => b.options.message)).toEqual([PAYMENT_HAND_OFF_FAILED_TEXT]);
    expect(fakes.native.calls).toEqual([]);
    expect(app.ofType('SUBMIT_ORDER_FULFILLED')).toHaveLength(1);
    expect(app.ofType('NAV_RESET_SCREEN')).toHaveLength(1);
    expect(app.order().cart.orderlines).toEqual([]);
  });

  it('an absent wallet module is told too', async () => {
    const wallet = fakes.native.DeeplinkListener;
    fakes.native.DeeplinkListener = undefined;
    try {
      const app = await start();
      app.submit();
      await flush();
      app.sent[0].answer(placed({ method: 'ZaloPay', deeplink: zaloLink }));
      await flush();
      expect(box.shown).toHaveLength(1);
      expect(app.order().cart.orderlines).toEqual([]);
    } finally {
      fakes.native.DeeplinkListener = wallet;
    }
  });

  it('the bill page pays an unpaid order again', async () => {
    const app = await start();
    app.store.dispatch({
      type: 'PROCESS_PAYMENT',
      payload: placed({ method: 'Momo', deeplink: 'momo://pay?id=9' }).order,
    });
    await flush();
    expect(fakes.linking.opened).toEqual(['momo://pay?id=9']);
  });
});

describe('refused and failed orders', () => {
  it('a refusal shows the box at once, and its button runs the server action', async () => {
    const app = await start({ ...readyCart, coupon_code: 'HETHAN' });
    app.submit();
    await flush();
    app.sent[0].answer({
      code: 400,
      message: 'Mã giảm giá đã hết hạn',
      action: { type: 'SET_COUPON', payload: '' },
    });
    await flush();
    expect(box.shown[0].options).toMatchObject({
      title: 'Thông báo',
      message: 'Mã giảm giá đã hết hạn',
      buttons: [{ text: 'Đồng ý', id: '1' }],
    });
    expect(app.request()).toMatchObject({ loading: false });
    expect(app.ofType('SUBMIT_ORDER_REJECTED')[0]?.payload).toEqual({ message: '' });
    expect(app.order().cart.coupon_code).toBe('HETHAN');
    box.press();
    await flush();
    expect(app.order().cart.coupon_code).toBe('');
    expect(app.order().cart.orderlines).toHaveLength(2);
  });

  it('a refusal without an action runs nothing when pressed', async () => {
    const app = await start();
    app.submit();
    await flush();
    app.sent[0].answer({ code: 500, message: { not: 'text' } });
    await flush();
    const before = app.seen.length;
    box.press();
    await flush();
    expect(app.seen.length).toBe(before);
    expect(typeof box.shown[0].options.message).toBe('string');
  });

  it.each([
    ['no answer', new Error('Network Error'), 'Có lỗi, xin vui lòng thử lại'],
    [
      'a server error without words',
      new ApiRequestError('Request failed', { status: 500, data: '<html>' }),
      'Có lỗi, xin vui lòng thử lại',
    ],
    [
      'a refusal status with the server words',
      new ApiRequestError('Request failed', {
        status: 400,
        data: { message: 'Cửa hàng đã đóng cửa' },
      }),
      'Cửa hàng đã đóng cửa',
    ],
  ])(
    'a failed request (%s) is told, keeps the cart and frees the button',
    async (_case, error, told) => {
      const fake = fakeApi();
      fake.api.routerWithDebounce.submit = () => Promise.reject(error);
      const app = await recordingStore([group], { context: { api: fake.api } });
      app.store.dispatch({ type: 'SET_PROFILE', payload: { user: { phone: '0901234567' } } });
      app.store.dispatch({
        type: 'CALCULATE_FULFILLED',
        payload: { order: { ...app.store.getState().order.cart, ...readyCart }, data: {} },
      });
      app.store.dispatch({ type: 'SUBMIT_ORDER_PENDING', payload: {} });
      await flush();
      expect(box.shown.map((shown) => shown.options)).toEqual([
        {
          title: 'Thông báo',
          message: told,
          buttons: [{ text: 'Đồng ý', id: '1', data: { message: told } }],
        },
      ]);
      expect(app.store.getState().request.SUBMIT_ORDER).toEqual({ loading: false, error: told });
      expect(app.store.getState().order.cart.orderlines).toHaveLength(2);
      expect(app.ofType('NAV_RESET_SCREEN')).toHaveLength(0);
    },
  );
});
