/*
 * Runs orderWorkflow in a real store against an API client whose answers each test releases by
 * hand, so it can decide what happens while a request is out and in which order answers arrive.
 * The usual path is: start a store, dispatch actions, read the recorded call, resolve or reject
 * it, flush, then look at the order state. Fake timers drive the 3-second messages. The cases
 * cover cart pricing, the coupon box, menu loading and the list of watched types.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../state/createAppStore';
import { orderAction } from '../../state/actions/order';
import { ApiRequestError } from '../../api';
import { SUPERSEDED } from '../../state/awaitableMiddleware';
import type { ProductChoice } from '../../state/models/order';
import { orderWorkflow } from '../orderWorkflow';
import type { OrderApi } from './shared';

/**
 * One recorded API call: the arguments it got, and the two functions that settle the promise the
 * worker is waiting on.
 */
type Deferred = {
  args: unknown[];
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
};

/** An API client whose every call waits until the test answers it. */
function fakeApi() {
  const calls: Record<string, Deferred[]> = {};
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // The promise body runs at once, so a call is on the list as soon as the worker makes it
        // and a test can read it right after dispatch, without flushing.
        (calls[name] ??= []).push({
          args,
          // The data is wrapped as a response with status 200. An answer to checkCoupon therefore
          // carries its own inner data field, which is where the worker looks for status and
          // description.
          resolve: (data) => resolve({ status: 200, data }),
          reject,
        });
      });
  const api = {
    get_category_menu: method('get_category_menu'),
    get_product_menu: method('get_product_menu'),
    get_user_promotion: method('get_user_promotion'),
    calculate: method('calculate'),
    checkCoupon: method('checkCoupon'),
  } as unknown as OrderApi;
  return { api, calls: (name: string) => calls[name] ?? [] };
}

const memoryStorage = () => ({
  // Each key is answered with null, meaning nothing was saved, so a test starts without state from
  // an earlier run.
  getMany: async (keys: string[]) => Object.fromEntries(keys.map((key) => [key, null])),
  setMany: async () => undefined,
});

async function startStore() {
  const fake = fakeApi();
  const kit = createAppStore({
    storage: memoryStorage(),
    groups: [orderWorkflow],
    context: { api: fake.api },
  });
  // Waited for before a test dispatches anything, so loading the stored state cannot overlap with
  // the test's own actions.
  await kit.initStore();
  // order is a function because the state object is replaced on change; a value read once would go
  // stale.
  return { ...fake, store: kit.store, order: () => kit.store.getState().order };
}

const product = (id: string, price = 30000): ProductChoice => ({
  _id: id,
  product_id: Number(id.replace(/\D/g, '')),
  product_name: `Món ${id}`,
  price,
  quantity: 1,
  extra: [],
  note: '',
});

/** The server's priced cart: the sent cart with a total and a remark. */
const pricedAnswer = (cart: unknown, total: number, message = '') => ({
  order: { ...(cart as object), total, message },
  data: { message: '' },
});

/**
 * Moving the clock by 0 ms lets settled promises reach the sagas while the 3-second message timers
 * stay pending.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Installed before a test creates its store, so that the workflow's delays run on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('cart pricing', () => {
  it('prices an added product once and shows the added message for 3 seconds', async () => {
    const { store, calls, order } = await startStore();
    store.dispatch(orderAction.selectProduct({ _id: 'p1', product_name: 'Bạc xỉu' }));
    store.dispatch(orderAction.addProduct(product('p1')));

    expect(calls('calculate')).toHaveLength(1);
    const [token, sent] = calls('calculate')[0].args as [
      string,
      { customer: unknown; orderlines: unknown[] },
    ];
    // Nobody is logged in here, so the token is "guest" and the customer id is undefined.
    expect(token).toBe('guest');
    expect(sent.customer).toEqual({ customer_id: undefined });
    expect(sent.orderlines).toHaveLength(1);
    expect(order().message).toBe('Bạc xỉu đã được thêm vào');

    calls('calculate')[0].resolve(pricedAnswer(sent, 27000));
    await flush();
    expect(order().cart.total).toBe(27000);

    await vi.advanceTimersByTimeAsync(3000);
    expect(order().message).toBe('');
    // The message running out must not start another pricing.
    expect(calls('calculate')).toHaveLength(1);
  });

  it.each([
    ['an expired code', { status: false, description: 'Mã ưu đãi đã hết hạn' }],
    ['a valid code', { status: true, description: 'Áp dụng thành công' }],
  ])('keeps the answer to %s its own 3 seconds after an added product', async (_case, data) => {
    const { store, calls, order } = await startStore();
    store.dispatch(orderAction.selectProduct({ _id: 'p1', product_name: 'Bạc xỉu' }));
    store.dispatch(orderAction.addProduct(product('p1')));
    const [priced] = calls('calculate');
    priced.resolve(pricedAnswer(priced.args[1], 27000));
    // 2900 of the first message's 3000 ms have passed, so its timer is due 100 ms after the coupon
    // answer appears.
    await vi.advanceTimersByTimeAsync(2900);

    store.dispatch(orderAction.checkCoupon('MA'));
    calls('checkCoupon')[0].resolve({ data });
    await flush();
    expect(order().message).toBe(data.description);
    // The added product's timers run out first; the answer stays.
    await vi.advanceTimersByTimeAsync(2900);
    // The clock is at 5800 ms. The product's timer ended at 3000 but found another text; the
    // answer, shown at 2900, is due to go at 5900.
    expect(order().message).toBe(data.description);
    // This moves the clock to 6000 ms, past the answer's own end at 5900.
    await vi.advanceTimersByTimeAsync(200);
    expect(order().message).toBe('');
  });

  it('takes only the newest answer and keeps what the customer typed meanwhile', async () => {
    const { store, calls, order } = await startStore();
    // Both this action and setCoupon price the cart, so two requests go out and the second makes
    // the first one stale.
    store.dispatch(orderAction.calculateCart());
    store.dispatch(orderAction.setCoupon('GIAM20'));
    store.dispatch(
      orderAction.setOrderInfo({ deliveryName: 'Lan', deliveryPhone: '0901234567', note: 'Ít đá' }),
    );
    store.dispatch(
      orderAction.setPayment({ text: 'MoMo', method: 'Momo', key: 'MoMo', image: 'payment.momo' }),
    );
    const [older, newer] = calls('calculate');
    expect(calls('calculate')).toHaveLength(2);

    // The newer request is answered first, so the stale total of 99000 arrives last and would win
    // if arrival order decided.
    newer.resolve(pricedAnswer(newer.args[1], 50000));
    older.resolve(pricedAnswer(older.args[1], 99000));
    await flush();

    const { cart } = order();
    expect(cart.total).toBe(50000);
    expect(cart.coupon_code).toBe('GIAM20');
    // Name, phone, note and payment were set after both carts had been sent. The server's echo
    // lacks them, so they survive only because local edits are laid over the answer.
    expect(cart.deliveryAddress.name).toBe('Lan');
    expect(cart.deliveryAddress.phone).toBe('0901234567');
    expect(cart.note).toBe('Ít đá');
    expect(cart.payment[0].key).toBe('MoMo');
  });

  it('keeps a line note edited while pricing and prices the cart again', async () => {
    const { store, calls, order } = await startStore();
    store.dispatch(orderAction.addProduct(product('p1')));
    const [first] = calls('calculate');
    // The cart has already been sent, so the answer below echoes the line with its old empty note.
    store.dispatch(orderAction.setOrderLinesNote({ index: 0, note: 'Ít đường' }));
    first.resolve(pricedAnswer(first.args[1], 30000));
    await flush();

    expect(order().cart.orderlines[0].note).toBe('Ít đường');
    // The first answer's total is taken even though a further pricing follows; only the edited
    // note is kept from the local cart.
    expect(order().cart.total).toBe(30000);
    // The second call comes from priceCart's next round, not from an action: the test dispatches
    // no further pricing request.
    expect(calls('calculate')).toHaveLength(2);
    const [, again] = calls('calculate')[1].args as [string, { orderlines: { note: string }[] }];
    expect(again.orderlines[0].note).toBe('Ít đường');
  });

  const store12 = {
    id: 12,
    external_name: 'Brewquay Lý Tự Trọng',
    address: { street: '12 Lý Tự Trọng', district: 'Quận 1', state: 'Hồ Chí Minh' },
    location: { lat: 10.78, lng: 106.7 },
  };
  // Dispatched as a finished result, so the choice reaches the state without a store request.
  const pickStore = { type: 'SELECT_PICKUP_STORE_FULFILLED', payload: store12 };
  const choosePlace = {
    type: 'PLACE_CHOOSE_FULFILLED',
    payload: { address: '5 Nguyễn Huệ', geometry: { lat: 10.77, lng: 106.7 }, placeId: 'pl-5' },
  };
  // The before actions set up the kind of cart that is sent; the during action switches to the
  // other kind while that cart is out. A delivery cart has neither a type nor a shop, hence the
  // two undefined values.
  it.each([
    {
      name: 'a store chosen while a delivery cart is priced',
      before: [],
      during: pickStore,
      expected: { type: 'PICKUP', shop: 12, street: '12 Lý Tự Trọng' },
    },
    {
      name: 'a place chosen while a pick-up cart is priced',
      before: [pickStore],
      during: choosePlace,
      expected: { type: undefined, shop: undefined, street: '5 Nguyễn Huệ' },
    },
  ])('keeps $name, and prices the cart again', async ({ before, during, expected }) => {
    const { store, calls, order } = await startStore();
    for (const action of before) store.dispatch(action);
    store.dispatch(orderAction.addProduct(product('p1')));
    const [first] = calls('calculate');
    store.dispatch(during);
    // The answer echoes the cart as it was sent, with the old delivery kind, which must not undo
    // the newer choice.
    first.resolve(pricedAnswer(first.args[1], 30000));
    await flush();

    const { cart, pickupStore } = order();
    expect({
      type: cart.type,
      shop: cart.shop?.id,
      street: cart.deliveryAddress.address.street,
    }).toEqual(expected);
    // The chosen store is held both in the cart and beside it, and the two must agree after the
    // answer.
    expect(pickupStore?.id).toBe(expected.shop);
    expect(calls('calculate')).toHaveLength(2);
    const [, again] = calls('calculate')[1].args as [string, { type?: string }];
    // The second request must carry the new choice, since the first prices were worked out for the
    // other delivery kind.
    expect(again.type).toBe(expected.type);
  });

  it('keeps the priced cart and reports the failure when pricing fails', async () => {
    const { store, calls, order } = await startStore();
    store.dispatch(orderAction.addProduct(product('p1')));
    calls('calculate')[0].reject(new ApiRequestError('down', { status: 500, data: {} }));
    await flush();
    // A failed pricing changes only the request status; the line just added stays in the cart.
    expect(order().cart.orderlines).toHaveLength(1);
    // The failed answer's data holds no message, so the general error text is reported.
    expect(store.getState().request.CALCULATE).toEqual({
      loading: false,
      error: 'Có lỗi, xin vui lòng thử lại',
    });
  });
});

describe('a code checked from the coupon box', () => {
  const check = { data: { status: true, description: 'Áp dụng thành công' } };
  // The adjustment with its coupon record is what makes the pricing worker send a success to the
  // box. The text shown there is therefore the pricing's "Giảm 20.000 đ", not the description from
  // the check.
  const withCoupon = (cart: unknown) => ({
    order: { ...(cart as object), total: 27000, message: '', coupon_code: 'GIAM20K' },
    data: { message: 'Giảm 20.000 đ', adjustment: { coupon: { coupon_code: 'GIAM20K' } } },
  });
  // An error without a response, as when the network is down, so the box falls back to the general
  // text.
  const down = () => new ApiRequestError('Network Error');

  // Each row gives the code, the answer to the check, a function making the pricing answer, and
  // the response expected. Where the check does not succeed the function is undefined, as no
  // pricing follows. An Error in either place means the call is rejected.
  it.each([
    [
      'an invalid code',
      'SAIMA',
      { data: { status: false, description: 'Mã ưu đãi không tồn tại' } },
      undefined,
      { couponCode: 'SAIMA', message: 'Mã ưu đãi không tồn tại', success: false },
    ],
    [
      'a valid code the pricing accepts',
      'GIAM20K',
      check,
      (cart: unknown) => withCoupon(cart),
      { couponCode: 'GIAM20K', message: 'Giảm 20.000 đ', success: true },
    ],
    [
      'a check that fails on the network',
      'SAIMA',
      down(),
      undefined,
      { couponCode: 'SAIMA', message: 'Có lỗi, xin vui lòng thử lại', success: false },
    ],
    [
      'a valid code whose pricing fails',
      'GIAM20K',
      check,
      down,
      { couponCode: 'GIAM20K', message: 'Có lỗi, xin vui lòng thử lại', success: false },
    ],
  ])('%s ends with a response for the box', async (_case, code, checkAnswer, pricing, response) => {
    const { store, calls, order } = await startStore();
    // The second argument says that the check comes from the box, so the result is expected in
    // couponResponse and not as a passing message.
    store.dispatch(orderAction.checkCoupon(code, true));
    const [asked] = calls('checkCoupon');
    if (checkAnswer instanceof Error) asked.reject(checkAnswer);
    else asked.resolve(checkAnswer);
    await flush();
    if (pricing) {
      const [priced] = calls('calculate');
      // The answer is built from the cart that was sent, as the server would echo it; the failing
      // case ignores that argument.
      const answer = pricing(priced.args[1]);
      if (answer instanceof Error) priced.reject(answer);
      else priced.resolve(answer);
      await flush();
    }
    expect(order().couponResponse).toEqual(response);
    // The check counts as ended even when it is the pricing after it that failed.
    expect(store.getState().request.COUPON_CHECK?.loading).toBe(false);
  });
});

describe('menu loading', () => {
  const menu = (ids: string[], extra: Record<string, unknown> = {}) => ({
    data: ids.map((id) => ({ _id: id })),
    suggestion: [],
    ...extra,
  });

  async function storeWithCart(ids: string[]) {
    const started = await startStore();
    // A menu has to be stored first: without one the re-check returns early and would drop
    // nothing.
    started.store.dispatch({ type: 'GET_PRODUCT_MENU_FULFILLED', payload: menu(ids) });
    for (const id of ids) started.store.dispatch(orderAction.addProduct(product(id)));
    // Lets the "added" messages run out, so a message seen later can only come from the reload.
    await vi.advanceTimersByTimeAsync(3000);
    return started;
  }

  it('drops lines no longer offered, says how many for 3 seconds, then stores the menu', async () => {
    const { store, calls, order } = await storeWithCart(['p1', 'p2', 'p3']);
    // Adding the products has already caused pricing calls, so the tests compare with this count
    // and expect exactly one more.
    const pricedBefore = calls('calculate').length;
    const loaded = store.dispatch(
      orderAction.getProductMenu({ lat: 10.77, lng: 106.7 }),
    ) as Promise<unknown>;
    const answer = menu(['p2']);
    calls('get_product_menu')[0].resolve(answer);
    await flush();

    expect(order().cart.orderlines.map((line) => line._id)).toEqual(['p2']);
    // Lines p1 and p3 are missing from the new menu, which makes two.
    expect(order().message).toBe('2 Món đã được bỏ khỏi giỏ hàng');
    expect(calls('calculate')).toHaveLength(pricedBefore + 1);
    // The worker is still waiting for the message to end, so the old menu is in the state until
    // the 3 seconds are over.
    expect(order().productLists).not.toBe(answer);

    await vi.advanceTimersByTimeAsync(3000);
    expect(order().message).toBe('');
    expect(order().productLists).toBe(answer);
    // The waiting caller gets the very body the server sent, and only once the menu is stored.
    await expect(loaded).resolves.toBe(answer);
  });

  it('prices a cart whose products are all still offered, without a message', async () => {
    const { store, calls, order } = await storeWithCart(['p1']);
    const pricedBefore = calls('calculate').length;
    store.dispatch(orderAction.getProductMenu({ lat: 10.77, lng: 106.7 }));
    calls('get_product_menu')[0].resolve(menu(['p1']));
    await flush();
    // A reload prices the cart again even when no line was dropped.
    expect(calls('calculate')).toHaveLength(pricedBefore + 1);
    expect(order().message).toBe('');
    expect(order().cart.orderlines).toHaveLength(1);
  });

  it('answers every waiting caller when the load fails', async () => {
    const { store, calls, order } = await startStore();
    // The second, identical request replaces this one, so this promise is rejected with SUPERSEDED
    // although its API call is never answered.
    const first = store.dispatch(
      orderAction.getProductMenu({ lat: 1, lng: 2 }),
    ) as Promise<unknown>;
    const second = store.dispatch(
      orderAction.getProductMenu({ lat: 1, lng: 2 }),
    ) as Promise<unknown>;
    calls('get_product_menu')[1].reject(
      new ApiRequestError('failed', { status: 503, data: { message: 'Máy chủ bận' } }),
    );

    await expect(first).rejects.toEqual(SUPERSEDED);
    // A failed load resolves the caller's promise with the message and the status as case; it does
    // not reject.
    await expect(second).resolves.toEqual({ message: 'Máy chủ bận', case: 503 });
    expect(order().isProductListLoaded).toBe(false);
    expect(store.getState().request.GET_PRODUCT_MENU.loading).toBe(false);
  });

  it('answers the caller as a failure when the menu answer has no body', async () => {
    const { store, calls } = await startStore();
    const loaded = store.dispatch(
      orderAction.getProductMenu({ lat: 1, lng: 2 }),
    ) as Promise<unknown>;
    // An empty text is not a record, so the worker treats this status 200 answer as a failure.
    calls('get_product_menu')[0].resolve('');
    await expect(loaded).resolves.toMatchObject({ message: 'Có lỗi, xin vui lòng thử lại' });
  });
});

describe('order group', () => {
  it('watches each type once', () => {
    const types = orderWorkflow.watches.map(([type]) => type);
    // A type listed twice would make the set smaller than the list.
    expect(new Set(types).size).toBe(types.length);
  });
});
