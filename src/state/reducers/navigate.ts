import { createSliceReducer } from '../createSliceReducer';
import { isRecord } from '../types';
import {
  getStateForAction,
  initialNavState,
  NavigationActions,
  type NavigateCommand,
  type NavState,
  type Params,
} from '../../app/navigation/router';
import { navigatorKnows, ROOT_ROUTE_NAMES, ROOT_STACK } from '../../app/navigation/routeTree';

/** The state of the root stack navigator: routes bottom first, the active index, nested states. */
export type NavigateState = NavState;

export const initialNavigateState: NavigateState = initialNavState;

const screenOf = (payload: unknown): string | null =>
  isRecord(payload) && typeof payload.screen === 'string' ? payload.screen : null;

/** A copy of the caller's props; anything but a record (a link can send anything) gives none. */
const paramsOf = (payload: unknown): Params =>
  isRecord(payload) && isRecord(payload.props) ? { ...payload.props } : {};

const mainShowing = (tab: string, params: Params = {}): NavigateCommand => ({
  routeName: 'Main',
  action: { routeName: tab, params },
});

/** A screen that lives only inside a navigator (`Login`) comes with that navigator around it. */
function alone(screen: string, params: Params): NavigateCommand {
  if (ROOT_ROUTE_NAMES.includes(screen)) return { routeName: screen, params };
  const holder = ROOT_STACK.routes.find(
    (route) => route.navigator && navigatorKnows(route.navigator, screen),
  );
  return holder
    ? { routeName: holder.name, action: { routeName: screen, params } }
    : { routeName: screen, params };
}

const MAIN_RESET_NAMES: ReadonlySet<string> = new Set(['Order', 'Mission', 'Store', 'Profile']);

/** The fixed stacks a reset builds, bottom first, with the index of the active route. */
function resetStackFor(
  screen: string,
  params: Params,
): { index: number; routes: NavigateCommand[] } {
  switch (screen) {
    case 'OrderBilling':
      return {
        index: 2,
        routes: [
          mainShowing('Profile'),
          { routeName: 'OrderHistory' },
          { routeName: screen, params },
        ],
      };
    case 'OrderCart':
      return { index: 1, routes: [mainShowing('Order'), { routeName: screen, params }] };
    default:
      // `Main` told to show a name that is none of its tabs (`Mission`) stays on its first tab.
      if (MAIN_RESET_NAMES.has(screen)) return { index: 0, routes: [mainShowing(screen, params)] };
      return { index: 0, routes: [alone(screen, params)] };
  }
}

export const navigateReducer = createSliceReducer<NavigateState>(
  initialNavigateState,
  {
    NAV_SCREEN_FULFILLED: (payload, state) => {
      const screen = screenOf(payload);
      if (screen === null) return state;
      const action = NavigationActions.navigate({ routeName: screen, params: paramsOf(payload) });
      return getStateForAction(action, state);
    },
    NAV_RESET_SCREEN: (payload, state) => {
      const screen = screenOf(payload);
      if (screen === null) return state;
      const params = paramsOf(payload);
      const { index, routes } = resetStackFor(screen, params);
      // The reset names no key, so it replaces the root stack whatever is shown; a name that no
      // navigator knows changes nothing.
      return getStateForAction(NavigationActions.reset(index, routes), state);
    },
    NAV_BACK: (_payload, state) => getStateForAction(NavigationActions.back(), state),
    FLUX_CACHE: () => initialNavigateState,
  },
  // Every other action goes to the router: the navigator's own actions take effect this way, and
  // anything it does not know leaves the state unchanged.
  (state, action) => getStateForAction(action, state),
);
