/*
 * Checks the navigate slice together with the real router, by feeding action lists through
 * `navigateReducer` and looking at the state that comes out. Small builders make the actions,
 * `run` folds them over a starting state, and `shape` turns the result into one line of text that
 * a table row can state as its expectation. The later tests look at what that text leaves out:
 * parameters, route keys, the active index, object identity and the number of steps back.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../types';
import { navigateReducer, initialNavigateState, type NavigateState } from './navigate';
import {
  backDepth,
  firstRouteParams,
  focusedRoute,
  NavigationActions,
  type NavRoute,
} from '../../app/navigation/router';
import { ROOT_ROUTE_NAMES } from '../../app/navigation/routeTree';

/**
 * Without `props` the payload still has the key, set to undefined, which the reducer treats like
 * any value that is no record.
 */
const open = (screen: string, props?: Record<string, unknown>): Action => ({
  type: 'NAV_SCREEN_FULFILLED',
  payload: { screen, props },
});
const reset = (screen: string, props?: Record<string, unknown>): Action => ({
  type: 'NAV_RESET_SCREEN',
  payload: { screen, props },
});
const back: Action = { type: 'NAV_BACK' };
/**
 * Sends the router's own action instead of `NAV_SCREEN_FULFILLED`, so these rows also cover the
 * reducer's fallback, which hands unlisted action types to the router.
 */
const tab = (routeName: string): Action => NavigationActions.navigate({ routeName });

/**
 * An empty action list gives `from` back untouched, which is how the rows without actions describe
 * the initial state.
 */
const run = (actions: Action[], from: NavigateState = initialNavigateState) =>
  actions.reduce((state, action) => navigateReducer(state, action), from);

/** "Main:Store>Detail > OrderCart": root routes, a tab screen with its shown tab and its stack. */
function shape(state: NavigateState): string {
  // A route without nested routes prints as its bare name. Only `Main` shows just its active tab;
  // any other navigator lists its nested routes in full.
  const nested = (route: NavRoute): string => {
    if (!route.routes || route.index === undefined) return route.routeName;
    if (route.routeName === 'Main') {
      const shown = route.routes[route.index];
      // The first route of the tab's stack is dropped because the tab name already stands for it:
      // `Store` with `Detail` pushed on it prints as `Main:Store>Detail`.
      const pushed = (shown.routes ?? []).slice(1).map((inner) => inner.routeName);
      return [`Main:${shown.routeName}`, ...pushed].join('>');
    }
    return `${route.routeName}[${route.routes.map((inner) => inner.routeName).join('>')}]`;
  };
  // Prints the root routes bottom first and leaves out the active index, so a wrong index does not
  // show up in this text.
  return state.routes.map(nested).join(' > ');
}

describe('navigate slice and its router', () => {
  // Each row holds a title, the actions in the order they are dispatched, and the shape expected
  // after the last one. Intermediate states are not compared, so a row such as the two steps back
  // from the bill proves only where they end.
  it.each<[string, Action[], string]>([
    ['starts at Main on its first tab', [], 'Main:News'],
    ['opens a screen on top', [open('OrderCart')], 'Main:News > OrderCart'],
    ['a tab name switches the tab', [open('Store')], 'Main:Store'],
    [
      'a screen of a tab opens inside that tab',
      [open('Detail', { store: {} })],
      'Main:Store>Detail',
    ],
    [
      'a double tap stacks the screen once',
      [open('ProductDetail'), open('ProductDetail')],
      'Main:News > ProductDetail',
    ],
    [
      'the guard compares names only',
      [open('StoreDetail', { store: { id: 1 } }), open('StoreDetail', { store: { id: 2 } })],
      'Main:News > StoreDetail',
    ],
    [
      'Order with another screen on top pushes the Order stack',
      [open('OrderCart'), open('Order')],
      'Main:News > OrderCart > Order[Order]',
    ],
    [
      'Main with another screen on top goes back to it',
      [tab('Store'), open('OrderCart'), open('Main')],
      'Main:Store',
    ],
    [
      'a tab name with another screen on top goes back to Main',
      [open('OrderCart'), open('News')],
      'Main:News',
    ],
    [
      'a sign-in screen pushes the sign-in stack at it',
      [open('LoginPhone')],
      'Main:News > LoginNavigator[Login>LoginPhone]',
    ],
    [
      'a sign-in screen opens inside the sign-in stack on top',
      [open('Login'), open('LoginEmail'), open('LoginEmail')],
      'Main:News > LoginNavigator[Login>LoginEmail]',
    ],
    [
      'an unknown name changes nothing',
      [open('OrderCart'), open('Mission'), open('Nowhere')],
      'Main:News > OrderCart',
    ],
    ['a tab press switches tabs', [tab('Profile')], 'Main:Profile'],
    ['back at the root on the first tab changes nothing', [back], 'Main:News'],
    ['back on another tab returns to the first', [tab('Profile'), back], 'Main:News'],
    ['back pops the top screen', [tab('Store'), open('OrderCart'), back], 'Main:Store'],
    ['back pops the deepest focused stack first', [open('Detail'), back], 'Main:Store'],
    [
      'back pops inside the sign-in stack first',
      [open('LoginPhone'), back],
      'Main:News > LoginNavigator[Login]',
    ],
    [
      'the navigator back action pops too',
      [open('OrderCart'), NavigationActions.back()],
      'Main:News',
    ],
    [
      'reset to OrderBilling',
      [open('OrderCart'), reset('OrderBilling', { id: 'o1', firebaseId: 'o1' })],
      'Main:Profile > OrderHistory > OrderBilling',
    ],
    [
      'back from the bill shows the history, then the Profile tab',
      [reset('OrderBilling', { id: 'o1' }), back, back],
      'Main:Profile',
    ],
    [
      'reset to OrderCart',
      [open('Rewards'), open('RewardHistory'), reset('OrderCart')],
      'Main:Order > OrderCart',
    ],
    ['reset to Order', [open('OrderCart'), reset('Order')], 'Main:Order'],
    ['reset to Store', [open('OrderCart'), reset('Store')], 'Main:Store'],
    ['reset to Profile', [open('OrderCart'), reset('Profile')], 'Main:Profile'],
    [
      'reset to Mission shows the first tab',
      [tab('Store'), open('OrderCart'), reset('Mission')],
      'Main:News',
    ],
    ['reset to Main', [tab('Store'), open('OrderCart'), reset('Main')], 'Main:News'],
    ['reset to any other screen leaves it alone', [open('OrderCart'), reset('Intro')], 'Intro'],
    ['reset to a sign-in screen brings its stack', [reset('Login')], 'LoginNavigator[Login]'],
    [
      'reset to an unknown name changes nothing',
      [open('OrderCart'), reset('Nowhere')],
      'Main:News > OrderCart',
    ],
    [
      'FLUX_CACHE brings back Main on its first tab',
      [tab('Store'), open('OrderCart'), { type: 'FLUX_CACHE' }],
      'Main:News',
    ],
    [
      'LOGOUT_FULFILLED leaves the stack alone',
      [tab('Store'), open('OrderCart'), { type: 'LOGOUT_FULFILLED' }],
      'Main:Store > OrderCart',
    ],
  ])('%s', (_title, actions, expected) => {
    // Each row starts again from `initialNavigateState`, so rows do not depend on their order.
    expect(shape(run(actions))).toBe(expected);
  });

  // The length alone would let a repeated name through; the set of the same size proves that all
  // 55 names differ. Adding or removing a root route means changing both numbers.
  it('has the 55 routes of the root stack, Main first', () => {
    expect(ROOT_ROUTE_NAMES).toHaveLength(55);
    expect(new Set(ROOT_ROUTE_NAMES).size).toBe(55);
    expect(ROOT_ROUTE_NAMES[0]).toBe('Main');
  });

  // The equality check accepts a shallow copy, since `pressOrder` is the same function in both
  // records, while the identity check fails if the caller's own object is stored. The string sent
  // as `props` stands for a link with a malformed value.
  it('gives the route a copy of the props, and an empty record for missing or bad ones', () => {
    const props = { id: 'o1', pressOrder: () => undefined };
    const state = run([open('OrderBilling', props)]);
    const route = focusedRoute(state);
    expect(route.params).toEqual(props);
    expect(route.params).not.toBe(props);
    expect(focusedRoute(run([open('OrderCart')])).params).toEqual({});
    const fromLink = { type: 'NAV_SCREEN_FULFILLED', payload: { screen: 'Rewards', props: 'x' } };
    expect(focusedRoute(run([fromLink])).params).toEqual({});
  });

  it('keeps the params of the bill after the reset', () => {
    const state = run([reset('OrderBilling', { id: 'o1', firebaseId: 'f1' })]);
    expect(focusedRoute(state)).toMatchObject({
      routeName: 'OrderBilling',
      params: { id: 'o1', firebaseId: 'f1' },
    });
    // The reset stacks `Main`, `OrderHistory` and `OrderBilling`, so the bill is active at index
    // 2.
    expect(state.index).toBe(2);
  });

  // The walk goes through nested routes as well, so a key must be unique across all levels and not
  // just among its siblings. Only the final state is collected: the key of the popped `Rewards`
  // route is not compared.
  it('gives every route a key of its own', () => {
    const state = run([open('OrderCart'), open('Rewards'), back, open('RewardHistory')]);
    const keys: string[] = [];
    const collect = (route: NavRoute) => {
      keys.push(route.key);
      route.routes?.forEach(collect);
    };
    state.routes.forEach(collect);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // These rows ask for the same object, not an equal one, because code that compares slices by
  // reference, as the persistence does, would take a fresh copy for a change. `open('Main')` is
  // guarded here since `Main` is already on top.
  it.each<[string, Action]>([
    ['a guarded navigation', open('Main')],
    ['an action the router does not know', { type: 'GET_NEWS_PENDING' }],
    ['a payload without a screen', { type: 'NAV_SCREEN_FULFILLED', payload: 'OrderCart' }],
    ['a press on the tab already shown', tab('News')],
  ])('gives the same state back for %s', (_title, action) => {
    expect(navigateReducer(initialNavigateState, action)).toBe(initialNavigateState);
  });

  // `RewardDetail` lies below `RewardLists`, so the lookup has to search beyond the focused route.
  // Two names that are not open must give the very same empty record, which keeps the result
  // stable for callers that compare by reference.
  it('finds the parameters of the first route of a name, or an empty record', () => {
    const state = run([open('RewardDetail', { rewardId: 'r1' }), open('RewardLists')]);
    expect(firstRouteParams(state, 'RewardDetail')).toEqual({ rewardId: 'r1' });
    expect(firstRouteParams(state, 'CategoryFilter')).toEqual({});
    expect(firstRouteParams(state, 'CategoryFilter')).toBe(firstRouteParams(state, 'TypeFilter'));
  });

  // The key is read back from the state because `setParams` addresses a route by key, not by name.
  // A key that matches no route must return the same state object.
  it('sets parameters on the route of a key', () => {
    const state = run([open('OrderCart')]);
    const { key } = focusedRoute(state);
    const next = navigateReducer(state, NavigationActions.setParams(key, { note: 'ít đá' }));
    expect(focusedRoute(next).params).toEqual({ note: 'ít đá' });
    expect(navigateReducer(state, NavigationActions.setParams('nope', { a: 1 }))).toBe(state);
  });

  // Counts pops and the final return to the first tab together. For `Detail` that is one pop to
  // `Store` and one step to the first tab, 2 in all; the bill needs two pops to reach `Profile`
  // and one more step, which makes 3.
  it.each<[string, Action[], number]>([
    ['Main on its first tab', [], 0],
    ['another tab', [tab('Store')], 1],
    ['a screen of a tab', [open('Detail')], 2],
    ['the bill after its reset', [reset('OrderBilling')], 3],
  ])('counts the steps back from %s', (_title, actions, depth) => {
    expect(backDepth(run(actions))).toBe(depth);
  });
});
