/*
 * Draws the root component over fake services and checks which actions reach the store at
 * start-up, on links and native events, and on a guest's sign-in, as well as the offline bar. The
 * fakes hold what the device, network and other windows would answer, and note the calls made to
 * them. `drawRoot` starts the app from a given state, and its `seen` list keeps the actions in
 * order. Tests of later behaviour empty that list after start-up, then trigger their events.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeRootServices, drawRoot } from './testKit';
import { openIntroForNewcomer } from './startup';

const MEMBER = { token: 'tok-member-minh-anh', id: 42, name: 'Minh Anh', language: 'En' };
const OWN_LINK = 'https://brewquay.vn/app?screen=Rewards';

/**
 * Only these types are compared, so that the screens' own requests, such as the news load, do not
 * enter the exact list.
 */
const START_TYPES = [
  'SET_DELIVERY_TIME',
  'REFRESH_TOKEN',
  'NAV_RESET_SCREEN',
  'SET_OLD_TOKEN',
  'SET_DEEPLINK',
];

describe('root navigator start-up', () => {
  it('runs its steps in order on a first start of a signed-in member', async () => {
    const fakes = createFakeRootServices({ initialLink: OWN_LINK });
    const kit = await drawRoot(fakes, { user: MEMBER, app: { intro: true } });

    // The token refresh goes out with the first screen's loads; the steps that need no answer
    // come next, and the stores and the opening link answer later.
    expect(kit.seen.filter((a) => START_TYPES.includes(a.type))).toEqual([
      { type: 'REFRESH_TOKEN', payload: {} },
      { type: 'SET_DELIVERY_TIME', payload: { value: 'NOW', display: 'Trong 15-30 phút' } },
      { type: 'SET_OLD_TOKEN', payload: null },
      { type: 'SET_DEEPLINK', payload: OWN_LINK },
    ]);
    expect(fakes.services.setAppLanguage).toHaveBeenCalledWith('En');
    expect(fakes.services.analytics.setUserId).toHaveBeenCalledWith(42);
    expect(fakes.services.analytics.setAttributes).toHaveBeenCalled();
    // The referrer is asked for once per installation; campaign parameters open nothing.
    expect(fakes.services.installReferrer.getReferrer).toHaveBeenCalledTimes(1);
    // This stored value is what keeps a later start from asking for the referrer again; the next
    // test begins with it in place.
    expect(fakes.device.get('isTrackingAT')).toBe('Done');
    // Both texts pass through the same staff check, told apart by their source. The link is no
    // staff callback, so it goes on to become the `SET_DEEPLINK` above.
    expect(fakes.staffCalls).toEqual([
      [OWN_LINK, 'link'],
      ['utm_source=google-play&utm_medium=organic', 'referrer'],
    ]);
    expect(kit.store.getState().order.deliveryTime).toEqual({
      value: 'NOW',
      display: 'Trong 15-30 phút',
    });
  });

  it('asks for no referrer on a later start, and leaves a filled mirror alone', async () => {
    // Each preset value switches off one step: `Done` the referrer request, and the token already
    // in the preferences the `SET_OLD_TOKEN` action.
    const fakes = createFakeRootServices({
      deviceValues: { isTrackingAT: 'Done' },
      preferenceValues: { bqy_v4_old_token: 'tok-member-minh-anh' },
    });
    const kit = await drawRoot(fakes, { user: MEMBER });
    expect(fakes.services.installReferrer.getReferrer).not.toHaveBeenCalled();
    expect(kit.ofType('SET_OLD_TOKEN')).toEqual([]);
    // No opening link clears the kept ordering-site link.
    expect(kit.ofType('SET_DEEPLINK')).toEqual([{ type: 'SET_DEEPLINK', payload: null }]);
  });

  // The intro needs both a guest and a set flag. A member gets the refresh instead, even with the
  // flag set, and a guest never asks for one, having no real token to renew.
  it.each([
    ['a newcomer guest', { token: 'guest' }, true, ['NAV_RESET_SCREEN:Intro']],
    ['a guest who has seen the intro', { token: 'guest' }, false, []],
    ['a member, whatever the intro flag', MEMBER, true, ['REFRESH_TOKEN']],
  ])('for %s chooses between the intro and a refresh', async (_case, user, intro, expected) => {
    const kit = await drawRoot(createFakeRootServices(), { user, app: { intro } });
    const chosen = kit.seen
      .filter((a) => a.type === 'REFRESH_TOKEN' || a.type === 'NAV_RESET_SCREEN')
      .map((a) =>
        a.type === 'NAV_RESET_SCREEN'
          ? `${a.type}:${(a.payload as { screen: string }).screen}`
          : a.type,
      );
    expect(chosen).toEqual(expected);
  });

  it('opens a newcomer intro once when the entry opened it before the first draw', async () => {
    // The third argument opens the intro before the first draw. Start-up then meets the same guest
    // and flag again and must not reset a second time.
    const kit = await drawRoot(
      createFakeRootServices(),
      { user: { token: 'guest' }, app: { intro: true } },
      openIntroForNewcomer,
    );
    expect(kit.ofType('NAV_RESET_SCREEN')).toHaveLength(1);
    // The home feed was never drawn beneath it: its first loads have not gone out.
    expect(kit.ofType('GET_NEWS_PENDING')).toEqual([]);
    expect(kit.store.getState().navigate.routes.map((route) => route.routeName)).toEqual(['Intro']);
  });

  it('hands native events and later links on, and stops listening when closed', async () => {
    const fakes = createFakeRootServices();
    const kit = await drawRoot(fakes);
    // The callbacks are taken by position, so their order here must match the order in which the
    // app hands them over.
    const [onDeeplink, onSecond, onCards, onArCoupon] = fakes.native.callbacks ?? [];
    // Drops the start-up actions, so that the list compared below holds only what these events
    // cause.
    kit.seen.length = 0;

    act(() => {
      onDeeplink?.({ url: 'bqy://app?screen=Rewards' });
      onSecond?.({ anything: true });
      // Cards arrive as JSON text. Text that does not parse and JSON that is not a list are both
      // dropped without an action; only the third call adds cards.
      onCards?.({ cards: 'not json' });
      onCards?.({ cards: '{"not": "a list"}' });
      onCards?.({ cards: '[{"key": "card-1"}]' });
      onArCoupon?.({});
    });
    fakes.openLink('https://brewquay.vn/app?screen=Coupon');
    // A foreign page that only names the domain, and a staff callback, go nowhere here.
    fakes.openLink('https://evil.example/?next=brewquay.vn');
    fakes.openLink('bqy://guestapp?code=abc&state=s1');

    expect(kit.seen.map((a) => [a.type, a.payload])).toEqual([
      ['SET_DEEPLINK', 'bqy://app?screen=Rewards'],
      ['ADD_CARD_FULFILLED', { cards: [{ key: 'card-1' }] }],
      ['GET_AR_COUPON_PENDING', {}],
      ['SET_DEEPLINK', 'https://brewquay.vn/app?screen=Coupon'],
    ]);

    // These listeners live outside React, so unmounting has to remove them; one left behind would
    // go on dispatching after the app is closed.
    kit.view.unmount();
    expect(fakes.linkListenerCount()).toBe(0);
    expect(fakes.native.removed).toBe(true);
  });

  it('hands a staff callback that opened the app to the window that waits for it', async () => {
    // A fresh start has no sign-in pending: the callback is refused here and offered on.
    const callback = 'bqy://guestapp?code=abc&state=s1';
    const fakes = createFakeRootServices({ initialLink: callback });
    const kit = await drawRoot(fakes);
    expect(fakes.tabs.handedOver).toEqual([callback]);

    // Offered by another window: taken only when this window's flow accepts it.
    expect(fakes.tabs.offer('bqy://guestapp?code=abc&state=other')).toBe(false);
    expect(fakes.tabs.offer('bqy://guestapp?code=abc&state=pending')).toBe(true);
    expect(fakes.tabs.offer('https://brewquay.vn/app?screen=Coupon')).toBe(false);
    // Only staff callbacks travel between windows; nothing else is opened from there.
    expect(kit.ofType('SET_DEEPLINK')).toEqual([]);
    // Still only the opening link: a callback offered by another window and refused here is not
    // handed on again, so it cannot circle between windows.
    expect(fakes.tabs.handedOver).toHaveLength(1);
    kit.view.unmount();
    expect(fakes.tabs.listenerCount()).toBe(0);
  });

  // Only `order` leads back to the cart, and it is cleared on the way so that a later sign-in does
  // not return there. Any other login type goes to `Main` and is kept.
  it.each([
    ['', 'Main', ''],
    ['phone', 'Main', 'phone'],
    ['order', 'OrderCart', ''],
  ])(
    'after a guest signs in with login type "%s" resets to %s',
    async (loginType, screenName, loginTypeAfter) => {
      const kit = await drawRoot(createFakeRootServices(), { user: { token: 'guest', loginType } });
      kit.seen.length = 0;
      // Takes the token from `guest` to a real one. The store watcher reacts within this same
      // dispatch, so the reset can be read straight after it.
      kit.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member-minh-anh' } });
      const resets = kit.ofType('NAV_RESET_SCREEN');
      expect(resets).toEqual([
        { type: 'NAV_RESET_SCREEN', payload: { screen: screenName, props: undefined } },
      ]);
      expect(kit.store.getState().user.loginType).toBe(loginTypeAfter);
      expect(kit.store.getState().navigate.routes.at(-1)?.routeName).toBe(screenName);
    },
  );

  it('moves nowhere when a signed-in member gets another token', async () => {
    const kit = await drawRoot(createFakeRootServices(), { user: MEMBER });
    kit.seen.length = 0;
    // The token before this one was not `guest`, so the sign-in watcher returns before any reset
    // and the member stays on the current screen.
    kit.dispatch({ type: 'REFRESH_TOKEN_FULFILLED', payload: { token: 'tok-renewed' } });
    expect(kit.ofType('NAV_RESET_SCREEN')).toEqual([]);
  });

  it('shows the offline bar while there is no connection', async () => {
    const fakes = createFakeRootServices();
    await drawRoot(fakes);
    const bar = () => screen.queryByText('Không có kết nối mạng!');
    // The first network state comes as an answer to a question, so the act is awaited; the later
    // ones are events, handled at once.
    await act(async () => fakes.network.answer({ type: 'wifi' }));
    expect(bar()).toBeNull();
    // The type counts as no connection in capitals too.
    act(() => fakes.network.emit({ type: 'NONE' }));
    expect(bar()).not.toBeNull();
    // An event without connection information changes nothing.
    act(() => fakes.network.emit({ isConnected: true }));
    expect(bar()).not.toBeNull();
    act(() => fakes.network.emit({ type: 'cellular' }));
    expect(bar()).toBeNull();
  });
});
