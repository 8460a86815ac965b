import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { createAppStore } from '../state/createAppStore';
import { createMemoryStorage } from '../test/memoryStorage';
import type { Action } from '../state/types';
import type { WorkflowGroup } from './runner';
import { navigationWorkflow } from './navigationWorkflow';
import { navigateAction } from '../state/actions/navigate';
import { focusedRoute, NavigationActions } from '../app/navigation/router';

import { analyticsServices } from '../platform/analytics';

/** Plays the order workflow's answer to a delivery type: it opens the address or store screen. */
function* openDeliveryScreen(action: Action): SagaIterator {
  yield put(navigateAction.navScreen(action.payload ? 'OrderInputAddress' : 'SelectStore'));
}

async function storeWithNavigation(extra: WorkflowGroup[] = []) {
  const seen: Action[] = [];
  const recorder: WorkflowGroup = {
    name: 'recorder',
    mode: 'everyAction',
    watches: [
      [
        '*',
        function* (action: Action) {
          seen.push(action);
          yield delay(0);
        },
      ],
    ],
  };
  const kit = createAppStore({
    storage: createMemoryStorage().storage,
    groups: [recorder, ...extra, navigationWorkflow],
  });
  await kit.initStore();
  // Only what the test itself dispatches, and what follows from it.
  seen.length = 0;
  const types = () => seen.map((action) => action.type);
  const top = () => {
    const nav = kit.store.getState().navigate;
    return `${nav.routes[nav.index].routeName}/${focusedRoute(nav).routeName}`;
  };
  return { store: kit.store, seen, types, top };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let screenViews: MockInstance<typeof analyticsServices.logScreenView>;
let appEvents: MockInstance<typeof analyticsServices.logFacebookEvent>;

beforeEach(() => {
  screenViews = vi.spyOn(analyticsServices, 'logScreenView');
  appEvents = vi.spyOn(analyticsServices, 'logFacebookEvent');
});

describe('navigation workflow', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string[], string]>([
    [
      'Coupon with a code registers it first',
      'Coupon',
      { coupon: 'BQY50' },
      ['REGISTER_COUPON_PENDING', 'NAV_SCREEN_FULFILLED'],
      'Coupon/Coupon',
    ],
    [
      'Coupon without props only opens',
      'Coupon',
      undefined,
      ['NAV_SCREEN_REJECTED', 'NAV_SCREEN_FULFILLED'],
      'Coupon/Coupon',
    ],
    [
      'Order without props only opens the tab',
      'Order',
      undefined,
      ['NAV_SCREEN_REJECTED', 'NAV_SCREEN_FULFILLED'],
      'Main/Order',
    ],
    [
      'Order with empty props chooses pick-up and shows the chooser',
      'Order',
      {},
      [
        'SET_DELIVERY_TYPE',
        'TOGGLE_SELECT_DELI_PENDING',
        'NAV_RESET_SCREEN',
        'NAV_SCREEN_FULFILLED',
      ],
      'Main/Order',
    ],
    [
      'Order with a coupon, an item and delivery',
      'Order',
      { coupon: 'C1', item: { product_id: 7 }, isSelectDeli: true },
      [
        'SET_COUPON',
        'ADD_ITEM_DEEPLINK',
        'SET_DELIVERY_TYPE',
        'TOGGLE_SELECT_DELI_PENDING',
        'NAV_RESET_SCREEN',
        'NAV_SCREEN_FULFILLED',
      ],
      'Main/Order',
    ],
    [
      'any other screen just opens',
      'Rewards',
      { from: 'home' },
      ['NAV_SCREEN_FULFILLED'],
      'Rewards/Rewards',
    ],
  ])('%s', async (_title, screen, props, expected, top) => {
    const app = await storeWithNavigation();
    app.store.dispatch(navigateAction.navScreen(screen, props));
    await settle();
    expect(app.types().slice(1)).toEqual(expected);
    expect(app.top()).toBe(top);
  });

  it('passes the values of the Order props on', async () => {
    const app = await storeWithNavigation();
    app.store.dispatch(navigateAction.navScreen('Order', { coupon: 'C1', isSelectDeli: true }));
    app.store.dispatch(navigateAction.navScreen('Coupon', { coupon: 'BQY50' }));
    await settle();
    const payloads = Object.fromEntries(app.seen.map((action) => [action.type, action.payload]));
    expect(payloads).toMatchObject({
      SET_COUPON: 'C1',
      SET_DELIVERY_TYPE: true,
      TOGGLE_SELECT_DELI_PENDING: false,
      REGISTER_COUPON_PENDING: { couponCode: 'BQY50' },
    });
  });

  it('removes the screen the delivery type opened, leaving the Order tab', async () => {
    const order: WorkflowGroup = {
      name: 'order',
      mode: 'newestWins',
      watches: [['SET_DELIVERY_TYPE', openDeliveryScreen]],
    };
    const app = await storeWithNavigation([order]);
    app.store.dispatch(navigateAction.navScreen('OrderCart'));
    app.store.dispatch(navigateAction.navScreen('Order', {}));
    await settle();
    const opened = app.seen.filter((action) => action.type === 'NAV_SCREEN_FULFILLED');
    expect(opened.map((action) => (action.payload as { screen: string }).screen)).toEqual([
      'OrderCart',
      'SelectStore',
      'Order',
    ]);
    const nav = app.store.getState().navigate;
    expect(nav.routes).toHaveLength(1);
    expect(app.top()).toBe('Main/Order');
  });

  it('handles two screens in a row, in order', async () => {
    const app = await storeWithNavigation();
    app.store.dispatch(navigateAction.navScreen('OrderCart'));
    app.store.dispatch(navigateAction.navScreen('OrderCoupon'));
    await settle();
    const nav = app.store.getState().navigate;
    expect(nav.routes.map((route) => route.routeName)).toEqual([
      'Main',
      'OrderCart',
      'OrderCoupon',
    ]);
  });

  it.each<[string, Action, boolean, boolean]>([
    ['a press on the Store tab', NavigationActions.navigate({ routeName: 'Store' }), false, true],
    ['a press on the Order tab', NavigationActions.navigate({ routeName: 'Order' }), true, false],
    ['a press on the News tab', NavigationActions.navigate({ routeName: 'News' }), false, false],
    ['the navigator going back', NavigationActions.back(), false, false],
  ])('%s sets the chooser flag and the Store focus', async (_title, action, chooser, focused) => {
    const app = await storeWithNavigation();
    app.store.dispatch(action);
    await settle();
    const answers = app.seen.slice(1);
    expect(answers).toEqual([
      { type: 'TOGGLE_SELECT_DELI_PENDING', payload: chooser },
      { type: 'FOCUS_CHANGE', isFocused: focused },
    ]);
  });

  it('reports screen views and app events without personal data', async () => {
    const app = await storeWithNavigation();
    app.store.dispatch(
      navigateAction.navScreen('LoginPhoneBackup', { phone: '0901234567', isRetry: true }),
    );
    app.store.dispatch(NavigationActions.navigate({ routeName: 'Store' }));
    await settle();
    expect(screenViews).toHaveBeenCalledWith('LoginPhoneBackup');
    expect(appEvents.mock.calls).toEqual([
      ['LoginPhoneBackup', { isRetry: true }],
      ['Store', {}],
    ]);
  });

  it('still navigates when analytics fails', async () => {
    screenViews.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    appEvents.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const app = await storeWithNavigation();
    app.store.dispatch(navigateAction.navScreen('Rewards'));
    await settle();
    expect(app.top()).toBe('Rewards/Rewards');
  });
});
