/*
 * Exercises the connected navigator through a store and a rendered page: each test draws the app
 * afresh, presses tabs or dispatches actions, then reads the result from roles, test ids and
 * computed styles. Drawing comes first in each test, because the tab and visibility helpers search
 * the current page. The checks tell a screen that was never built from one that is built but
 * hidden.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../state/createAppStore';
import { createMemoryStorage } from '../../test/memoryStorage';
import { navigationWorkflow } from '../../workflows/navigationWorkflow';
import { navigateAction } from '../../state/actions/navigate';
import type { Action } from '../../state/types';
import { ConnectedNavigators } from './ConnectedNavigators';
import { NavigationActions } from './router';

/**
 * Initialisation is awaited before rendering, so the first draw already sees the initialised
 * store.
 */
async function drawApp() {
  const kit = createAppStore({
    storage: createMemoryStorage().storage,
    groups: [navigationWorkflow],
  });
  await kit.initStore();
  const view = render(
    <Provider store={kit.store as never}>
      <ConnectedNavigators />
    </Provider>,
  );
  // `void` discards what dispatch returns, so `act` treats the callback as synchronous and the
  // page can be checked on the next line.
  const dispatch = (action: Action) => act(() => void kit.store.dispatch(action));
  // A function rather than a value, so each call reads the slice as it stands after earlier
  // dispatches.
  const nav = () => kit.store.getState().navigate;
  return { ...view, store: kit.store, dispatch, nav };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const shown = (testId: string) => {
  const element = screen.queryByTestId(testId);
  if (!element) return 'absent';
  // An ancestor's `display: none` doesn't change the element's own computed display, so the whole
  // parent chain is checked.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return 'hidden';
  }
  return 'shown';
};

describe('navigator view', () => {
  it('starts on the News tab and builds the other tabs on their first visit', async () => {
    await drawApp();
    expect(tab('Tin tức').getAttribute('aria-selected')).toBe('true');
    expect(shown('home-feed')).toBe('shown');
    expect(shown('store-tab-map')).toBe('absent');

    await act(async () => fireEvent.click(tab('Cửa hàng')));
    // The tab's code loads on its first showing.
    await screen.findByTestId('store-tab-map', undefined, { timeout: 5000 });
    expect(shown('store-tab-map')).toBe('shown');
    expect(shown('home-feed')).toBe('hidden');
    expect(tab('Cửa hàng').getAttribute('aria-selected')).toBe('true');

    await act(async () => fireEvent.click(tab('Tin tức')));
    // Hidden, not absent: a visited tab stays mounted after another one is shown.
    expect(shown('store-tab-map')).toBe('hidden');
    expect(shown('home-feed')).toBe('shown');
    // The Store tab's code is loaded here, which a busy machine takes a while for.
  }, 20_000);

  it('draws a placeholder with the route and its parameters, over a screen kept alive', async () => {
    const app = await drawApp();
    const news = screen.getByTestId('home-feed');
    app.dispatch(
      navigateAction.navScreen('ProductDetail', { product: { name: 'Hà Nội mùa thu' } }),
    );
    // An empty async `act` lets pending promises and the updates they cause settle before the page
    // is read.
    await act(async () => undefined);
    expect(shown('placeholder-ProductDetail')).toBe('shown');
    expect(screen.getByText('product: {"name":"Hà Nội mùa thu"}')).toBeTruthy();
    expect(shown('home-feed')).toBe('hidden');

    await act(async () => fireEvent.click(screen.getByText('Quay lại')));
    expect(shown('placeholder-ProductDetail')).toBe('absent');
    // Comparing with the node captured earlier proves the feed was kept, as a rebuilt one would be
    // a different element.
    expect(screen.getByTestId('home-feed')).toBe(news);
  });

  it('scrolls the shown tab to the top on a second press, and only switches from another tab', async () => {
    const app = await drawApp();
    const scrollToTop = vi.fn();
    // Walks from `Main` to its first tab to that tab's first screen; in the router's initial state
    // their keys are id-0, id-1 and id-2. The parameter must sit on this innermost route.
    const newsRoute = () => app.nav().routes[0].routes?.[0].routes?.[0];
    app.dispatch(NavigationActions.setParams(newsRoute()?.key ?? '', { scrollToTop }));

    // Leaving first makes the next News press a mere switch, with zero calls; only the press after
    // it repeats the shown tab and brings the count to one.
    await act(async () => fireEvent.click(tab('Đặt hàng')));
    await act(async () => fireEvent.click(tab('Tin tức')));
    expect(scrollToTop).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(tab('Tin tức')));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it('ignores a scrollToTop parameter that is no operation', async () => {
    const app = await drawApp();
    const newsRoute = app.nav().routes[0].routes?.[0].routes?.[0];
    // The router merges parameters without checking their types, so this string does reach the
    // route.
    app.dispatch(NavigationActions.setParams(newsRoute?.key ?? '', { scrollToTop: 'alert(1)' }));
    await act(async () => fireEvent.click(tab('Tin tức')));
    expect(tab('Tin tức').getAttribute('aria-selected')).toBe('true');
  });

  it('shows a dot on a tab whose badge flag is true', async () => {
    const app = await drawApp();
    expect(screen.queryByTestId('tab-badge-order')).toBeNull();
    app.dispatch({ type: 'SET_NOTICE_NAVTAB', payload: { name: 'order', value: true } });
    expect(screen.getByTestId('tab-badge-order')).toBeTruthy();
    // The flag belongs to one tab name, so setting it for `order` must leave the News tab without
    // a dot.
    expect(screen.queryByTestId('tab-badge-news')).toBeNull();
    app.dispatch({ type: 'SET_NOTICE_NAVTAB', payload: { name: 'order', value: false } });
    expect(screen.queryByTestId('tab-badge-order')).toBeNull();
  });
});
