/*
 * Draws the feed and its parts against a store that records the actions it sees, and checks both
 * what is on the screen and what was dispatched. The back button and the app state are replaced by
 * fakes that the tests drive by hand. Those fakes are shared by the whole file, so tests compare
 * counts before and after or unmount what they drew. The last block runs on a faked clock; the
 * others use real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import type { Action } from '../../../state/types';
import { renderWithStore } from '../../menu/productDetail/testKit';
import { recordingStore } from '../../../test/recordingStore';
import { firstDrawShowsFeed, sendFeedFirstLoadsBeforeDraw } from './feedFirstLoads';
import { HomeFeed } from './HomeFeed';
import { HomeHeader } from './HomeHeader';
import { NewsSectionList } from './NewsSectionList';
import { NewsEvaluationPopup } from './NewsEvaluationPopup';
import { NowPlayingCard } from './NowPlayingCard';

/**
 * Mock factories are moved above the imports, so the holder they write to must be hoisted with
 * them. Each factory leaves its fake here for the tests to reach.
 */
const device = vi.hoisted(() => ({ back: undefined as unknown, states: undefined as unknown }));
vi.mock('../../../platform/backButton', async () => {
  // Imported inside the factory, because the file's own imports are not ready when it runs.
  const { createFakeBackButton } = await import('../../../platform/backButton/fake');
  const fake = createFakeBackButton();
  device.back = fake;
  return { backButton: fake.backButton };
});
vi.mock('../../../platform/appState', async () => {
  const { createScriptedAppState } = await import('../../../platform/appState/scripted');
  // The app starts in the foreground, so the first change to another state counts as leaving it.
  const states = createScriptedAppState('active');
  device.states = states;
  return { appState: states.service };
});
type Back = ReturnType<
  (typeof import('../../../platform/backButton/fake'))['createFakeBackButton']
>;
type States = ReturnType<
  (typeof import('../../../platform/appState/scripted'))['createScriptedAppState']
>;
/**
 * Read through functions, since the holder is filled only once the mocked modules are loaded.
 */
const back = () => device.back as Back;
const appStates = () => device.states as States;

// Also runs after a failed test, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const feedProps = (setParams = vi.fn()): ScreenProps => ({
  route: { routeName: 'News', key: 'news', params: {} },
  navigation: { dispatch: vi.fn(), navigate: vi.fn(), goBack: vi.fn(), setParams },
});
const types = (seen: Action[]) => seen.map((action) => action.type);
/**
 * Waits one real zero timeout inside act, so that promises already due finish and their redraws
 * are done before the checks. It would hang under a faked setTimeout, so the timer test below
 * advances the clock instead.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The order matters, as the tests compare whole lists: the four reads of a pull to refresh come
 * first, then the coupons and the configuration.
 */
const FIRST_LOADS = [
  'GET_NEWS_PENDING',
  'GET_PROFILE_PENDING',
  'GET_NOTIFICATION_PENDING',
  'GET_ORDER_INCOMMING_PENDING',
  'GET_COUPON_PENDING',
  'GET_CONFIG_PENDING',
];

describe("the feed's first loads sent before the first draw", () => {
  // The outer index picks the top route; the inner one is the tab shown within the main screen, 0
  // being News.
  const mainOn = (index: number) => ({
    index: 0,
    routes: [{ routeName: 'Main', key: 'main', index, routes: [] }],
  });
  it.each([
    ['the main screen on its News tab', mainOn(0), true],
    ['the main screen on another tab', mainOn(1), false],
    ['the intro on top', { index: 0, routes: [{ routeName: 'Intro', key: 'intro' }] }, false],
    ['no route at all', { index: 0, routes: [] }, false],
  ])('go out only when the first draw shows the feed: %s', (_, navigate, shows) => {
    // The rule reads only the navigation branch, so the rest of the state is left out.
    expect(firstDrawShowsFeed({ navigate } as never)).toBe(shows);
  });

  it("are the feed's own: built then, it sends none again; built again later, it sends them", async () => {
    // The store is made on its own here, because the loads must go out before anything is
    // rendered.
    const kit = await recordingStore([]);
    expect(sendFeedFirstLoadsBeforeDraw(kit.store)).toBe(true);
    const feed = (
      <Provider store={kit.store as never}>
        <HomeFeed {...feedProps()} />
      </Provider>
    );
    const first = render(feed);
    await settle();
    const pending = () => types(kit.seen).filter((type) => FIRST_LOADS.includes(type));
    // One set of loads, though both the early call and the built feed ask for them: the feed finds
    // the store marked and sends none.
    expect(pending()).toEqual(FIRST_LOADS);

    first.unmount();
    // The first feed used up the mark, so this new one sends its own set.
    render(feed);
    await settle();
    expect(pending()).toEqual([...FIRST_LOADS, ...FIRST_LOADS]);
  });
});

describe('home feed', () => {
  it('starts the first loads in order and offers scrollToTop to the tab bar', async () => {
    const setParams = vi.fn();
    const kit = await renderWithStore(<HomeFeed {...feedProps(setParams)} />);
    await settle();
    // The music card asks for its own data; the feed's loads come in this order.
    expect(types(kit.seen).filter((type) => type !== 'GET_MUSIC_PENDING')).toEqual([
      ...FIRST_LOADS,
      'SET_NOTICE_NAVTAB',
      'SET_TAG_VOTED',
    ]);
    // The tab bar can reach the list only through the route's parameters, so the feed must put the
    // function there.
    expect(typeof setParams.mock.calls[0][0].scrollToTop).toBe('function');
  });

  it('draws only the sections of the layout; an empty layout shows the network message', async () => {
    const layout = (home_layout: unknown): Action => ({
      type: 'SAVE_FIREBASE_CONFIG',
      payload: { home_layout },
    });
    const news: Action = {
      type: 'GET_NEWS_FULFILLED',
      payload: [{ id: 't', name: 'Ưu đãi hôm nay', posts: [{ id: 'p', title: 'Bài một' }] }],
    };
    // The unknown key "surprise" is skipped without disturbing the news section beside it.
    const kit = await renderWithStore(<HomeFeed {...feedProps()} />, [
      layout(['news', 'surprise']),
      news,
    ]);
    expect(screen.getByText('Ưu đãi hôm nay')).toBeTruthy();
    expect(screen.queryByText('Nhạc đang phát tại Brewquay')).toBeNull();
    // An empty list is a layout of its own and does not fall back to the default one.
    act(() => void kit.store.dispatch(layout([])));
    act(() => void kit.store.dispatch({ type: 'GET_NEWS_FULFILLED', payload: [] }));
    expect(screen.getByText(/^Có sự cố mạng trên thiết bị của bạn/)).toBeTruthy();
    expect(await screen.findByTestId('member-card')).toBeTruthy();
    // While the news is loading, the loading text takes the place of the member card.
    act(() => void kit.store.dispatch({ type: 'GET_NEWS_PENDING' }));
    expect(screen.getByText('... Đang tải ...')).toBeTruthy();
    expect(screen.queryByTestId('member-card')).toBeNull();
  });

  // The columns are the tab shown, the number of routes in the root stack, and what the press must
  // cause.
  it.each([
    ['the News tab with nothing above, list at the top', 0, 1, { exits: 1, navBack: 0 }],
    ['another tab shown', 2, 1, { exits: 0, navBack: 1 }],
    ['a screen above the main screen', 0, 2, { exits: 0, navBack: 1 }],
  ])('takes the back key on %s', async (_, tabIndex, routeLength, expected) => {
    const kit = await renderWithStore(<HomeFeed {...feedProps()} />);
    // The fake counts exits for the whole file, so only the difference belongs to this test.
    const exitsBefore = back().exits();
    const state = kit.store.getState();
    const main = { ...state.navigate.routes[0], index: tabIndex };
    // Repeats the main route until the stack has the wanted length: 2 gives the main screen and
    // one more above it.
    const routes = [main, ...Array.from({ length: routeLength - 1 }, () => main)];
    // The state is swapped after the feed is built, so the press has to be judged by the state at
    // that moment, not by the one at mounting.
    vi.spyOn(kit.store, 'getState').mockReturnValue({
      ...state,
      navigate: { ...state.navigate, routes },
    });
    // The press must count as handled in each of the three cases, also when the feed leaves the
    // app.
    expect(back().press()).toBe(true);
    // Restored before settling, so that the work that follows sees the real state again.
    vi.mocked(kit.store.getState).mockRestore();
    await settle();
    expect(back().exits() - exitsBefore).toBe(expected.exits);
    expect(kit.ofType('NAV_BACK')).toHaveLength(expected.navBack);
  });

  it('uploads the usage record each time the app goes to the background, and stops when removed', async () => {
    const kit = await renderWithStore(<HomeFeed {...feedProps()} />);
    // Leaves the foreground twice, once to "background" and once to "inactive", and comes back
    // each time.
    for (const state of ['background', 'active', 'inactive', 'active'] as const) {
      act(() => appStates().set(state));
    }
    await settle();
    // Two uploads for four changes: returning to "active" sends none.
    expect(kit.ofType('UPLOAD_USER_TRACKING_INFO_PENDING')).toHaveLength(2);
    kit.view.unmount();
    // Listeners left behind would go on answering the back key and the app state for a feed that
    // is gone.
    expect(back().listenerCount()).toBe(0);
    expect(appStates().listenerCount()).toBe(0);
  });

  it('opens a main button screen once on two quick presses; "Order" also asks delivery or pick-up', async () => {
    const kit = await renderWithStore(<HomeFeed {...feedProps()} />, [
      {
        type: 'GET_CONFIG_FULFILLED',
        payload: {
          success: true,
          main_buttons_layout: [
            { id: '1', title: 'Đặt hàng', imgUrl: '/a.png', screenName: 'Order', newItem: true },
          ],
        },
      },
    ]);
    // Matched by pattern, so the button is found even if its accessible name holds more than the
    // title.
    const button = screen.getByRole('button', { name: /Đặt hàng/ });
    act(() => fireEvent.click(button));
    // Follows the first click with no wait between, so it falls within the debounce time.
    act(() => fireEvent.click(button));
    await settle();
    expect(kit.ofType('NAV_SCREEN')).toHaveLength(1);
    // The payload true asks for the choice between delivery and pick-up to be shown.
    expect(kit.ofType('TOGGLE_SELECT_DELI_PENDING')[0]?.payload).toBe(true);
    // The event name ends in the button's screen name, here "Order".
    expect(kit.ofType('TRACK_EVENT_SESSION_PENDING')[0]?.payload).toMatchObject({
      eventName: 'click_news_Order',
    });
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});

describe('home header', () => {
  // Gives the header with fresh spies each time, so calls from one test are not counted in
  // another.
  const header = (token: string, unread: number) => {
    const navScreen = vi.fn();
    const trackEventSession = vi.fn();
    return {
      navScreen,
      trackEventSession,
      element: (
        <HomeHeader
          token={token}
          name="Nguyễn Minh Anh"
          unread={unread}
          loyalty3
          navScreen={navScreen}
          trackEventSession={trackEventSession}
        />
      ),
    };
  };

  // The badge stops at 99, so 150 reads "99"; at 0 there is no badge at all.
  it.each([
    [150, '99'],
    [7, '7'],
    [0, undefined],
  ])('unread %s shows badge %s', async (unread, badge) => {
    await renderWithStore(header('tok', unread).element);
    // With no badge the query gives null and the optional read turns it into undefined, which is
    // what the last row expects.
    expect(screen.queryByTestId('unread-badge')?.textContent).toBe(badge);
  });

  it('lets a guest sign in, and the bell still opens the notification centre', async () => {
    // The token "guest" is what marks a visitor who has not signed in.
    const { element, navScreen, trackEventSession } = header('guest', 0);
    await renderWithStore(element);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Đăng nhập' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Thông báo' })));
    // Compares the whole list of calls, so an extra or swapped navigation fails as well.
    expect(navScreen.mock.calls).toEqual([['LoginNavigator'], ['NotificationCenter']]);
    expect(trackEventSession).toHaveBeenCalledWith({
      eventName: 'click_news_notification',
      params: { count: 1, Count: 1 },
    });
  });
});

describe('news sections and the rating menu', () => {
  // Two sections, so that rating one can be seen to leave the other's button alone.
  const news: Action = {
    type: 'GET_NEWS_FULFILLED',
    payload: [
      { id: 'one', name: 'Một bài', posts: [{ id: 'a', title: 'Bài A' }] },
      {
        id: 'two',
        name: 'Hai bài',
        posts: [
          { id: 'b', title: 'Bài B' },
          { id: 'c', title: 'Bài C' },
        ],
      },
    ],
  };

  it('after "Hữu ích" the section loses its rating button; a saved request does not reopen the menu', async () => {
    // Put into the store before the popup mounts, as a request kept from an earlier run would be.
    const saved: Action = {
      type: 'SET_NEWS_EVALUATION',
      payload: { tag_id: 'two', tag_name: 'Hai bài', x: 1, y: 1 },
    };
    const kit = await renderWithStore(
      <>
        <NewsEvaluationPopup />
        <NewsSectionList />
      </>,
      [news, saved],
    );
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Đánh giá' })).toHaveLength(2);
    // Buttons come in section order, so index 1 belongs to the section with id "two".
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Đánh giá' })[1]));
    const useful = await screen.findByText('Hữu ích');
    act(() => fireEvent.click(useful));
    await settle();
    expect(kit.ofType('TRACK_EVENT_SESSION_PENDING')[0]?.payload).toEqual({
      eventName: 'tag_vote',
      params: { value: 'USEFUL', tag_name: 'Hai bài', tag_id: 'two' },
    });
    expect(screen.queryByRole('menu')).toBeNull();
    // The button that remains is that of the section not yet rated.
    expect(screen.getAllByRole('button', { name: 'Đánh giá' })).toHaveLength(1);
  });
});

describe('now playing card', () => {
  // Only the end varies between uses; the track has a name, so the card is not empty.
  const music = (ends: string): Action => ({
    type: 'GET_MUSIC_FULFILLED',
    payload: { current: { name: 'Mùa thu cho em', artist: 'Ngọc Lan', image: '', ends } },
  });

  it('hides while nothing plays and asks at once; an end already past waits a minute, never loops', async () => {
    // Fakes just the timeout functions and the clock, which the card's wait depends on; other
    // timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2026, 5, 1, 12, 0, 0));
    const kit = await renderWithStore(<NowPlayingCard />);
    const asked = () => kit.store.getState().request.GET_MUSIC?.loading;
    expect(screen.queryByText('Nhạc đang phát tại Brewquay')).toBeNull();
    // With no track at the first draw, the request goes out on mounting and not after the first
    // minute.
    expect(asked()).toBe(true);

    const count = () => kit.seen.filter((action) => action.type === 'GET_MUSIC_PENDING').length;
    // The end lies 60,000 ms back, which is exactly the minimum wait. The new record also cancels
    // the timer armed while the card was empty.
    act(() => void kit.store.dispatch(music('2026-06-01 11:59:00')));
    expect(screen.getByText('Nhạc đang phát tại Brewquay')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(59_000));
    // Taken one second before the wait is over; it already includes the request sent on mounting.
    const before = count();
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(count()).toBe(before + 1);
    // The answer brings nothing new: the next request comes a minute later, not at once.
    await act(async () => vi.advanceTimersByTimeAsync(59_000));
    expect(count()).toBe(before + 1);
    // Completes the second minute, 120,000 ms after the track arrived.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(count()).toBe(before + 2);
    kit.view.unmount();
    // Five more minutes would bring five more requests if unmounting did not clear the timer.
    await act(async () => vi.advanceTimersByTimeAsync(300_000));
    expect(count()).toBe(before + 2);
  });
});
