/*
 * Exercises rating at three depths: the pure helpers that build a request, the store-rating check
 * over a device store held in memory, and the whole screen mounted over a redux store. The alert,
 * linking, rating prompt and device storage modules are swapped for fakes, which the mock
 * factories put into one shared object as the modules load. Tests read what those fakes recorded,
 * and a hook empties them before each test so that none sees another's traces.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavRoute } from '../../../app/navigation/router';
import type { createFakeAlert } from '../../../platform/alert/fake';
import type { createFakeLinking } from '../../../platform/linking/fake';
import type { createFakeRatingPrompt } from '../../../platform/ratingPrompt/fake';
import type { createMemoryStorage } from '../../../test/memoryStorage';
import { accountDataWatches } from '../../../workflows/account/accountDataWorkflow';
import { accountStore, signedIn } from '../../../workflows/account/testKit';
import { sampleBill } from '../bill/testKit';
import { Rating } from './Rating';
import { ratingRequest, tagsOf, toggleTag } from './ratingRequest';
import { checkIsRatingInApp, STORE_RATING_KEY } from './storeRating';

/**
 * Vitest lifts the vi.mock calls above the imports, so a plain constant would not exist yet when a
 * factory runs; vi.hoisted lifts this object along with them. The slots start undefined behind a
 * cast and are filled while the imports load, before the first hook reads them.
 */
const fakes = vi.hoisted(() => ({
  alert: undefined as unknown as ReturnType<typeof createFakeAlert>,
  linking: undefined as unknown as ReturnType<typeof createFakeLinking>,
  prompt: undefined as unknown as ReturnType<typeof createFakeRatingPrompt>,
  device: undefined as unknown as ReturnType<typeof createMemoryStorage>,
}));
// The helper is imported inside the factory because the factory can run before the static imports
// of this module are ready.
vi.mock('../../../state/persistence/keyValueStore', async () => {
  const { createMemoryStorage } = await import('../../../test/memoryStorage');
  fakes.device = createMemoryStorage();
  return { deviceKeyValueStore: fakes.device.storage };
});
vi.mock('../../../platform/alert', async () => {
  const { createFakeAlert } = await import('../../../platform/alert/fake');
  fakes.alert = createFakeAlert();
  return { showAlert: fakes.alert.showAlert };
});
vi.mock('../../../platform/linking', async () => {
  const { createFakeLinking } = await import('../../../platform/linking/fake');
  fakes.linking = createFakeLinking();
  return { linking: fakes.linking.linking };
});
vi.mock('../../../platform/ratingPrompt', async () => {
  const { createFakeRatingPrompt } = await import('../../../platform/ratingPrompt/fake');
  // With the answer "unavailable", openStoreRating sees an outcome other than "shown" and goes on
  // to open the store page, which lets one test check both the request and the fallback.
  fakes.prompt = createFakeRatingPrompt('unavailable');
  return { ratingPrompt: fakes.prompt.ratingPrompt };
});

// The fakes are made once for the whole run, so they are emptied in place. Putting new ones into
// the slots would leave the mocked modules still holding the old ones.
beforeEach(async () => {
  fakes.device.entries.clear();
  fakes.alert.shown.length = 0;
  fakes.linking.opened.length = 0;
  fakes.prompt.state.requests = 0;
});
// Puts back the real setMany after the test that makes it reject; otherwise later device writes
// would go on failing.
afterEach(() => vi.restoreAllMocks());

describe('the rating request', () => {
  // "constructor" is a name plain objects inherit, so it checks that the lookup accepts only a
  // type the table itself holds. The undefined row covers an order with no type at all.
  it.each([
    ['delivery', ['1', '2', '3', '4']],
    ['pos', ['1', '2', '3', '4', '5', '6', '7']],
    ['pickup', []],
    ['atstore', []],
    ['constructor', []],
    [undefined, []],
  ])('offers the tags of a %s order: %j', (type, keys) => {
    // Only the keys are compared, so a label can be reworded without touching this table.
    expect(tagsOf(type).map(([key]) => key)).toEqual(keys);
  });

  it('keeps the tags in the order tapped, a second tap dropping one', () => {
    // Step by step: ['3'], ['3','1'], then the second '3' leaves ['1'], and '2' joins the end to
    // give ['1','2'].
    const tapped = ['3', '1', '3', '2'].reduce(toggleTag, [] as string[]);
    expect(tapped).toEqual(['1', '2']);
  });

  it('sends the order’s number and store with the day in Vietnam', () => {
    const order = sampleBill();
    // 18:30 UTC on 27 December is 01:30 on the 28th in Vietnam, seven hours ahead, so a day taken
    // from UTC would fail the expectation below.
    const request = ratingRequest(
      order,
      { tags: ['3', '1'], stars: 4, note: 'x'.repeat(300) },
      new Date('2026-12-27T18:30:00Z'),
    );
    // The tags keep their tapped order as "3,1" rather than being sorted, and the note of 300
    // characters is cut to 255.
    expect(request).toEqual({
      attention: '3,1',
      rate: 4,
      rating_datetime: '2026/12/28',
      comment: 'x'.repeat(255),
      order_id: 2612005,
      store_id: 1,
    });
    // Four stars are given, so it is the absent store alone that makes the request undefined.
    expect(ratingRequest({ ...order, shop: undefined }, { tags: [], stars: 4, note: '' })).toBe(
      undefined,
    );
  });
});

describe('the store-rating check', () => {
  // Reads the stored text itself rather than going through the code under test; a key that was
  // never written parses to null.
  const saved = () => JSON.parse(fakes.device.entries.get(STORE_RATING_KEY) ?? 'null');

  it('only notes the first five-star rating, then asks the store on another order’s', async () => {
    // No record exists yet, so this call just writes one with a count of 1 and asks nothing.
    await checkIsRatingInApp(2612005);
    expect(saved()).toEqual({ isRatingInApp: false, ratingCount: 1, orderIds: [2612005] });
    // The same order again matches orderIds[0] and returns early, so rating one order twice does
    // not count as a second rating.
    await checkIsRatingInApp(2612005);
    expect(fakes.prompt.state.requests).toBe(0);

    // A different order, with the count still 1 and the flag still false, passes the guard and
    // reaches the prompt.
    await checkIsRatingInApp(2612006);
    // The browser's prompt is unavailable: the store page opens in its place.
    expect(fakes.prompt.state.requests).toBe(1);
    expect(fakes.linking.opened).toHaveLength(1);
    expect(saved()).toMatchObject({ isRatingInApp: true });
    // The flag was set once the store page had been opened, so a third order stops at it and the
    // number of requests stays at 1.
    await checkIsRatingInApp(2612007);
    expect(fakes.prompt.state.requests).toBe(1);
  });

  it('starts anew over a record it cannot read', async () => {
    // JSON.parse throws on this text, readRecord turns that into undefined, and the order is then
    // treated as the first one rated.
    fakes.device.entries.set(STORE_RATING_KEY, '{not json');
    await checkIsRatingInApp(2612005);
    expect(saved()).toMatchObject({ orderIds: [2612005] });
  });
});

describe('the rating screen', () => {
  const route = (point: unknown) =>
    ({ routeName: 'Rating', key: 'rating', params: { point } }) as NavRoute;

  // Mounts the screen over a signed-in store, with the bill put in through its success action;
  // passing undefined leaves the store without one. Both API calls succeed unless a test overrides
  // them, and `point` is the star the route carries.
  async function open(bill: Record<string, unknown> | undefined, point: unknown = 2) {
    const rating = vi.fn(async () => ({ success: true }));
    const deli_rating = vi.fn(async () => ({ success: true }));
    const kit = await accountStore(
      accountDataWatches,
      { api: { routerWithDebounce: { rating, deli_rating } } },
      [signedIn(), ...(bill ? [{ type: 'BILL_DETAIL_SUCCESS', payload: bill }] : [])],
    );
    render(
      <Provider store={kit.store as never}>
        <Rating route={route(point)} />
      </Provider>,
    );
    // Looked up afresh on each call, so that a test reads the button as it stands after the latest
    // render.
    const sendButton = () => screen.getByRole('button', { name: 'Gửi đánh giá' });
    const send = async () => {
      // The click and a short real wait share one act, so the request's promises settle and the
      // screen redraws before the assertions run.
      await act(async () => {
        fireEvent.click(sendButton());
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    };
    return { kit, rating, deli_rating, sendButton, send };
  }

  it('starts from the star pressed on the bill, its heading following the stars', async () => {
    await open(sampleBill({ status: 'done' }), 2);
    // getByText throws when nothing matches, so the bare call is the assertion. Two stars fall in
    // the lowest heading group, and five give "Tuyệt vời".
    screen.getByText('Bạn cảm thấy điều gì cần thay đổi?');
    fireEvent.click(screen.getByRole('radio', { name: '5' }));
    screen.getByText('Tuyệt vời');
  });

  it('sends the tags in the order tapped and the comment, then takes no second press', async () => {
    const { deli_rating, sendButton, send } = await open(sampleBill({ status: 'done' }), 4);
    // "Nhân viên" is tapped twice and so drops out; the two labels left are sent as "1,2" in the
    // order they were tapped.
    for (const label of ['Nhân viên', 'Thời gian giao hàng', 'Nhân viên', 'Ứng dụng'])
      fireEvent.click(screen.getByRole('checkbox', { name: label }));
    fireEvent.change(screen.getByPlaceholderText('Chia sẻ ý kiến của bạn'), {
      target: { value: 'Giao nhanh' },
    });
    // "Giao nhanh" is ten characters long, its space included.
    screen.getByText('Tổng số ký tự (10/255)');
    await send();
    // objectContaining leaves the date out of the comparison, since the screen takes it from the
    // day the test runs.
    expect(deli_rating).toHaveBeenCalledWith(
      'tok-member',
      expect.objectContaining({
        attention: '1,2',
        rate: 4,
        comment: 'Giao nhanh',
        order_id: 2612005,
      }),
    );
    // The button stays disabled after a success, which is what rules out a second rating from the
    // same screen.
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    expect(fakes.alert.shown).toEqual([]);
  });

  it('rates a pick-up order without tags', async () => {
    const { deli_rating, send } = await open(sampleBill({ status: 'done', type: 'pickup' }), 3);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await send();
    expect(deli_rating).toHaveBeenCalledTimes(1);
  });

  it('reports a five-star rating the server saved as sent, though the device cannot note it', async () => {
    // Five stars lead to the store-rating check, whose device write now rejects. The check
    // swallows that error, so the customer must see neither an alert nor a button offered again.
    vi.spyOn(fakes.device.storage, 'setMany').mockRejectedValue(new Error('quota'));
    const { deli_rating, sendButton, send } = await open(sampleBill({ status: 'done' }), 5);
    await send();
    expect(deli_rating).toHaveBeenCalledTimes(1);
    expect(fakes.alert.shown).toEqual([]);
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
  });

  // The last column is the number of API calls expected: a refused rating goes out once, while an
  // order without a store yields no request and so none. Both end in the same alert.
  it.each([
    ['a refused rating', { status: 'done' }, 1],
    ['an order without a store', { status: 'done', shop: undefined }, 0],
  ])('says "Có lỗi xảy ra" for %s and may send again', async (_case, fields, calls) => {
    const { deli_rating, sendButton, send } = await open(sampleBill(fields), 4);
    // The error carries a response with a status, in the shape of a failed HTTP call. In the row
    // without a store this mock is never reached.
    deli_rating.mockRejectedValue(
      Object.assign(new Error('HTTP 400'), { response: { status: 400, data: {} } }),
    );
    await send();
    expect(deli_rating).toHaveBeenCalledTimes(calls);
    expect(fakes.alert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Có lỗi xảy ra', 'Xin vui lòng thử lại sau'],
    ]);
    // Unlike after a success, the button must be usable again so that the customer can retry.
    expect(sendButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('draws nothing without a held order', async () => {
    // No bill action was dispatched, so even the screen's title must be absent.
    await open(undefined);
    expect(screen.queryByText('Đánh giá của bạn')).toBeNull();
  });
});
