/*
 * Feeds links to the effect workflow and checks the run of actions that follows, from navigation
 * to the final `SET_DEEPLINK` answer. The table runs the effect workflow alone, so navigation
 * actions are recorded but not carried out by a navigation worker. The later tests add the
 * navigation workflow for coupons, fake timers for the delayed product pop-up, and the order state
 * that a link leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import { effectWorkflow } from '../effectWorkflow';
import { navigationWorkflow } from '../navigationWorkflow';
import { effectAction } from '../../state/actions/effect';
import { createFakePush } from '../../platform/push/fake';
import { DEEPLINK_DOMAIN, ORDER_SITE_HOST } from '../../utils';
import type { Action } from '../../state/types';

const site = `https://${DEEPLINK_DOMAIN}/app`;
const order = `https://${ORDER_SITE_HOST}`;

/** Base64 of the UTF-8 text, as the server writes `params`. */
const b64 = (value: unknown, { padded = true } = {}) => {
  // `btoa` takes only characters up to U+00FF, so the JSON is first turned into UTF-8 bytes and
  // each byte into one character. "đ" (U+0111) would make `btoa` throw by itself; as the two bytes
  // C4 91 it passes.
  const text = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))));
  // `{"a":1}` is 7 bytes, which gives 12 base64 characters ending in "==". Without padding 10
  // remain, and the decoder has to add the two back.
  return padded ? text : text.replace(/=+$/, '');
};
const vietnamese = { title: 'Cà phê sữa đá', note: 'Ưu đãi tháng Tám' };

const start = () => recordingStore([effectWorkflow], { context: { push: createFakePush().push } });

const FULFILLED = 'SET_DEEPLINK_FULFILLED';
const REJECTED = 'SET_DEEPLINK_REJECTED';

/**
 * `Partial` lets a row leave out `payload` where only the type matters, as in a bare `{ type:
 * FULFILLED }`.
 */
type Case = [what: string, link: unknown, expected: Array<Partial<Action>>];

describe('deep links', () => {
  // One test below installs fake timers, and without this reset they would stay in force for the
  // tests after it.
  afterEach(() => vi.useRealTimers());

  // A link can be answered as fulfilled with no navigation at all, as the foreign hosts are; the
  // rejections are for text that cannot be decoded. Keys are split before they are decoded, so
  // `a%26screen%3DCoupon` remains part of the `utm_source` value and opens nothing.
  it.each<Case>([
    [
      'the own scheme',
      `bqy://open?screen=Rewards`,
      [{ type: 'NAV_SCREEN', payload: { screen: 'Rewards', props: {} } }, { type: FULFILLED }],
    ],
    [
      'the own domain with params',
      `${site}?screen=MissionDetail&params=${b64({ id: 'm1' })}`,
      [
        { type: 'NAV_SCREEN', payload: { screen: 'MissionDetail', props: { id: 'm1' } } },
        { type: FULFILLED },
      ],
    ],
    [
      'a sub-domain, with a percent-encoded value',
      `https://www.${DEEPLINK_DOMAIN}/x?screen=Re%77ards`,
      [{ type: 'NAV_SCREEN', payload: { screen: 'Rewards', props: {} } }, { type: FULFILLED }],
    ],
    [
      'encoded "&" and "=" inside a value, which add no keys',
      `${site}?utm_source=a%26screen%3DCoupon%26params%3D${b64({ coupon: 'HIDDEN' })}`,
      [{ type: FULFILLED }],
    ],
    [
      'an encoded "=" between a key and its value',
      `${site}?screen%3DRewards`,
      [{ type: FULFILLED }],
    ],
    [
      'a fragment after the last value',
      `${site}?screen=Rewards#top`,
      [{ type: 'NAV_SCREEN', payload: { screen: 'Rewards', props: {} } }, { type: FULFILLED }],
    ],
    [
      'a query key named endpoint',
      `${site}?endpoint=&screen=Rewards`,
      [{ type: 'NAV_SCREEN', payload: { screen: 'Rewards', props: {} } }, { type: FULFILLED }],
    ],
    [
      'the ordering site with an encoded value',
      `${order}/?utm_source=fb%20ads%26x%3D1`,
      [
        {
          type: 'SET_ORDER_DEEPLINK',
          payload: { endpoint: `${order}/`, utm_source: 'fb ads&x=1' },
        },
        { type: 'NAV_RESET_SCREEN', payload: { screen: 'Order', props: {} } },
        { type: FULFILLED },
      ],
    ],
    [
      'Vietnamese text in params, padded',
      `${site}?screen=NewsList&params=${b64(vietnamese)}`,
      [
        { type: 'NAV_SCREEN', payload: { screen: 'NewsList', props: vietnamese } },
        { type: FULFILLED },
      ],
    ],
    [
      'params without padding',
      `${site}?screen=NewsList&params=${b64({ a: 1 }, { padded: false })}`,
      [
        { type: 'NAV_SCREEN', payload: { screen: 'NewsList', props: { a: 1 } } },
        { type: FULFILLED },
      ],
    ],
    [
      'a coupon link with a code',
      `${site}?screen=Coupon&params=${b64({ coupon: 'BQY50' })}`,
      [
        { type: 'NAV_SCREEN', payload: { screen: 'Coupon', props: { coupon: 'BQY50' } } },
        { type: FULFILLED },
      ],
    ],
    [
      'a coupon link without a code',
      `${site}?screen=Coupon&params=${b64({ other: 1 })}`,
      [
        { type: 'NAV_SCREEN', payload: { screen: 'Coupon', props: undefined } },
        { type: FULFILLED },
      ],
    ],
    [
      'a look-alike host',
      `https://${DEEPLINK_DOMAIN}.evil.example/?screen=Rewards`,
      [{ type: FULFILLED }],
    ],
    [
      'the domain inside a query',
      `https://evil.example/?r=${DEEPLINK_DOMAIN}&screen=Rewards`,
      [{ type: FULFILLED }],
    ],
    [
      'the ordering site with a query',
      `${order}/?utm_source=fb&x=1`,
      [
        {
          type: 'SET_ORDER_DEEPLINK',
          payload: { endpoint: `${order}/`, utm_source: 'fb', x: '1' },
        },
        { type: 'NAV_RESET_SCREEN', payload: { screen: 'Order', props: {} } },
        { type: FULFILLED },
      ],
    ],
    [
      'the ordering site without "?"',
      `${order}/menu`,
      [
        { type: 'SET_ORDER_DEEPLINK', payload: { url: `${order}/menu` } },
        { type: 'NAV_RESET_SCREEN', payload: { screen: 'Order', props: {} } },
        { type: FULFILLED },
      ],
    ],
    ['bad base64', `${site}?screen=NewsList&params=%%%`, [{ type: REJECTED }]],
    [
      'base64 of no JSON',
      `${site}?screen=NewsList&params=${btoa('not json')}`,
      [{ type: REJECTED }],
    ],
    ['a bad percent escape', `${site}?screen=%E0%A4%A`, [{ type: REJECTED }]],
    [
      'an unknown route',
      `${site}?screen=NoSuchScreen`,
      [{ type: 'NAV_SCREEN' }, { type: FULFILLED }],
    ],
    [
      'no link',
      '',
      [
        { type: 'SET_ORDER_DEEPLINK', payload: null },
        { type: FULFILLED, payload: null },
      ],
    ],
  ])('%s', async (_what, link, expected) => {
    const { store, seen } = await start();
    const before = seen.length;
    store.dispatch(effectAction.setDeeplink(link as string));
    // Waiting for either answer lets a link with the wrong outcome fail in the comparison below,
    // where the actions are shown, instead of timing out here.
    await vi.waitFor(() =>
      expect(seen.some((a) => a.type === FULFILLED || a.type === REJECTED)).toBe(true),
    );
    // The `+ 1` skips the dispatched `SET_DEEPLINK` itself. `SET_ORDER_DEEPLINK_FULFILLED` is a
    // second worker's answer to `SET_ORDER_DEEPLINK`, so it is filtered out rather than listed in
    // the rows.
    const answered = seen
      .slice(before + 1)
      .filter((a) => !a.type.startsWith('SET_ORDER_DEEPLINK_FULFILLED'));
    // On arrays `toMatchObject` also compares the length, so an extra action fails the row, while
    // `objectContaining` ignores fields the row does not name.
    expect(answered).toMatchObject(expected.map((entry) => expect.objectContaining(entry)));
    // The stored text is the same for each cause of failure; the decoder's own message, such as
    // 'not JSON', is not kept.
    if (expected.at(-1)?.type === REJECTED) {
      expect(store.getState().request.SET_DEEPLINK).toEqual({
        loading: false,
        error: 'Có lỗi, xin vui lòng thử lại',
      });
    }
  });

  it.each([
    ['with a code', { coupon: 'BQY50' }, [{ couponCode: 'BQY50' }]],
    ['without a code', {}, []],
    ['with an empty code', { coupon: '' }, []],
  ])('a coupon link %s registers what it carries', async (_what, params, registered) => {
    // The effect workflow only sends `NAV_SCREEN` with the props, so the navigation group has to
    // run too for `REGISTER_COUPON_PENDING` to appear.
    const { store, ofType } = await recordingStore([effectWorkflow, navigationWorkflow], {
      context: { push: createFakePush().push },
    });
    store.dispatch(effectAction.setDeeplink(`${site}?screen=Coupon&params=${b64(params)}`));
    await vi.waitFor(() => expect(ofType('NAV_SCREEN_FULFILLED')).toHaveLength(1));
    // Link params name the code `coupon`, the registration `couponCode`. An empty code counts as
    // none, because the worker then sends the screen without props.
    expect(ofType('REGISTER_COUPON_PENDING').map((a) => a.payload)).toEqual(registered);
  });

  it('opens the product of an ordering-site link 500 ms after the Order tab', async () => {
    const { store, seen, ofType } = await start();
    const product = { _id: 'p7', product_name: 'Trà đào cam sả' };
    // The pop-up needs the product itself, which the worker looks up by `_id` in the loaded menu.
    // Without this action 'p7' is not found and no `ORDER_SHOW_DETAIL` follows.
    store.dispatch({ type: 'GET_PRODUCT_MENU_FULFILLED', payload: { data: [product] } });
    // Fake timers go in after the store has started on real ones, but before the dispatch, because
    // the worker sets its delay during that call.
    vi.useFakeTimers();
    store.dispatch(effectAction.setDeeplink(`${order}/?product_id=p7&utm_source=zalo`));
    expect(ofType('NAV_RESET_SCREEN')).toHaveLength(1);
    expect(ofType('ORDER_SHOW_DETAIL')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(ofType('ORDER_SHOW_DETAIL')[0].payload).toEqual({ show: true, product });
    // The answer comes after the pop-up, so the link stays unanswered through the 500 ms.
    expect(seen.at(-1)?.type).toBe(FULFILLED);
    expect(store.getState().order.orderDeeplink).toMatchObject({ utm_source: 'zalo' });
    expect(store.getState().temp.productDetail).toEqual({ show: true, product });
  });

  it('drops the kept ordering-site query on an empty link', async () => {
    const { store } = await start();
    store.dispatch(effectAction.setDeeplink(`${order}/?utm_source=fb`));
    // Waiting for a kept query first makes the later null mean that it was dropped, not that it
    // was never set.
    await vi.waitFor(() => expect(store.getState().order.orderDeeplink).toBeTruthy());
    store.dispatch(effectAction.setDeeplink(''));
    await vi.waitFor(() => expect(store.getState().order.orderDeeplink).toBeNull());
  });
});
