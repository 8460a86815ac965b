import { MainScreen } from '../Main';
import {
  PlaceholderScreen,
  TabPlaceholderScreen,
} from '../../screens/placeholder/PlaceholderScreen';
import { getStateForAction } from './router';
import {
  LOGIN_STACK,
  MAIN_TABS,
  ROOT_ROUTE_NAMES,
  ROOT_STACK,
  type NavigatorSpec,
} from './routeTree';
import { createElement } from 'react';
import { NavigatorView, type NavigatorViewProps } from './NavigatorView';
import type { ScreenComponent } from './screenContext';
import { useBrowserHistory } from './browserHistory';
import { BUILT_SCREENS } from '../../screens/registry';

/** The names of the screens (routes that are no navigator), root stack and nested stacks alike. */
function screenNames(navigator: NavigatorSpec): string[] {
  return navigator.routes.flatMap((route) =>
    route.navigator ? screenNames(route.navigator) : [route.name],
  );
}

/** The first screen of each tab. */
const TAB_ROOTS = new Set(MAIN_TABS.routes.map((tab) => tab.navigator?.routes[0].name ?? tab.name));

// Screens that stand here already; every other route draws a placeholder with its name and
// parameters until its screen is built.
const BUILT: Readonly<Record<string, ScreenComponent>> = BUILT_SCREENS;

const placeholderFor = (name: string): ScreenComponent =>
  TAB_ROOTS.has(name) ? TabPlaceholderScreen : PlaceholderScreen;

/** The screen drawn for each route name that is not itself a navigator. */
export const SCREENS: Readonly<Record<string, ScreenComponent>> = Object.fromEntries(
  [...new Set([...screenNames(ROOT_STACK), ...screenNames(LOGIN_STACK)])].map((name) => [
    name,
    BUILT[name] ?? placeholderFor(name),
  ]),
);

/** Navigator screens: `Main` draws its tabs, every other navigator route its own stack. */
export const NAVIGATOR_SCREENS: Readonly<Record<string, ScreenComponent>> = { Main: MainScreen };

/**
 * The app's root stack navigator: a view drawn with the `navigate` slice and the store's dispatch,
 * its router, and the table of the 55 root routes.
 */
function NavigatorsView({ state, dispatch }: Pick<NavigatorViewProps, 'state' | 'dispatch'>) {
  useBrowserHistory();
  return createElement(NavigatorView, {
    state,
    dispatch,
    screens: SCREENS,
    navigatorScreens: NAVIGATOR_SCREENS,
  });
}

export const Navigators = Object.assign(NavigatorsView, {
  router: { getStateForAction },
  routeNames: ROOT_ROUTE_NAMES,
});
