import { isRecord, type Action } from '../../state/types';
import {
  findRouteSpec,
  navigatorKnows,
  ROOT_STACK,
  type NavigatorSpec,
  type RouteSpec,
} from './routeTree';

/**
 * The navigator's router: a pure function from (action, state) to the next navigation state.
 * Where the route table leaves the rules open, they follow what users of stack-and-tab apps
 * expect: a tab's name switches to that tab, back pops the deepest focused stack first and inside
 * `Main` returns to the first tab, and opening the screen already on top does nothing.
 */

/** Route parameters. They may hold operations (a picker's callback), so they are never saved. */
export type Params = Readonly<Record<string, unknown>>;

export type NavRoute = {
  readonly routeName: string;
  readonly key: string;
  readonly params: Params;
  /** Present on routes whose screen is a navigator: that navigator's state, in the same form. */
  readonly index?: number;
  readonly routes?: readonly NavRoute[];
};

export type NavState = {
  readonly key: string;
  readonly index: number;
  readonly routes: readonly NavRoute[];
  /** Counter behind the unique route keys, so that the router stays a pure function. */
  readonly nextKey: number;
};

/** The navigator's own actions, as the tab bar and screens that use the navigator send them. */
export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const INIT = 'Navigation/INIT';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export type NavigateCommand = {
  routeName: string;
  params?: Params;
  /** Applied inside the opened route when its screen is a navigator. */
  action?: NavigateCommand;
};

export const NavigationActions = {
  navigate: (command: NavigateCommand): Action => ({ type: NAVIGATE, ...command }),
  back: (key?: string): Action => ({ type: BACK, key }),
  init: (): Action => ({ type: INIT }),
  /** Replaces the root stack (or the nested stack of route `key`) with the given routes. */
  reset: (index: number, actions: NavigateCommand[], key?: string): Action => ({
    type: RESET,
    index,
    actions: actions.map((command) => NavigationActions.navigate(command)),
    key,
  }),
  setParams: (key: string, params: Params): Action => ({ type: SET_PARAMS, key, params }),
};

type StackLike = { readonly index: number; readonly routes: readonly NavRoute[] };
type Keys = { next: number };
/** A route whose screen is a navigator, with that navigator's state. */
type NestedRoute = NavRoute & StackLike;

const newKey = (keys: Keys): string => `id-${keys.next++}`;

const asParams = (value: unknown): Params => (isRecord(value) ? { ...value } : {});

/** Reads a navigate command out of an action that may come from outside; `null` when it is none. */
function readNavigate(value: unknown): NavigateCommand | null {
  if (!isRecord(value) || typeof value.routeName !== 'string') return null;
  const inner = value.action === undefined ? null : readNavigate(value.action);
  return {
    routeName: value.routeName,
    params: asParams(value.params),
    ...(inner ? { action: inner } : {}),
  };
}

function initialChildState(shape: NavigatorSpec, keys: Keys): StackLike {
  // Every tab has its state from the start; its screen is still only built when first shown.
  const routes = shape.kind === 'tabs' ? shape.routes : shape.routes.slice(0, 1);
  return { index: 0, routes: routes.map((route) => buildRoute(shape, route.name, {}, keys)) };
}

function buildRoute(
  parent: NavigatorSpec,
  name: string,
  params: Params,
  keys: Keys,
  inner?: NavigateCommand,
): NavRoute {
  const shape = findRouteSpec(parent, name);
  const route: NavRoute = { routeName: name, key: newKey(keys), params };
  if (!shape?.navigator) return route;
  const withChild: NavRoute = { ...route, ...initialChildState(shape.navigator, keys) };
  if (!inner) return withChild;
  return navigateIn(shape.navigator, withChild as NestedRoute, inner, keys) ?? withChild;
}

function replaceAt<S extends StackLike>(state: S, at: number, route: NavRoute): S {
  if (state.routes[at] === route) return state;
  const routes = state.routes.slice();
  routes[at] = route;
  return { ...state, routes };
}

function childSpec(parent: NavigatorSpec, route: NavRoute): NavigatorSpec | undefined {
  return route.routes ? findRouteSpec(parent, route.routeName)?.navigator : undefined;
}

/** Navigates inside a navigator; `null` when it knows no route of that name. */
function navigateIn<S extends StackLike>(
  shape: NavigatorSpec,
  state: S,
  command: NavigateCommand,
  keys: Keys,
): S | null {
  return shape.kind === 'tabs'
    ? navigateTabs(shape, state, command, keys)
    : navigateStack(shape, state, command, keys);
}

function navigateStack<S extends StackLike>(
  shape: NavigatorSpec,
  state: S,
  command: NavigateCommand,
  keys: Keys,
): S | null {
  const active = state.routes[state.index];
  const activeSpec = childSpec(shape, active);
  if (activeSpec) {
    const next = navigateIn(activeSpec, active as NestedRoute, command, keys);
    if (next) return replaceAt(state, state.index, next);
  }
  // A double tap never stacks the same screen twice.
  if (active.routeName === command.routeName) return state;

  const own = findRouteSpec(shape, command.routeName);
  if (own?.navigator?.kind === 'tabs') {
    // The tab screen is never stacked twice: opening it goes back to the one in the stack.
    const back = backToTabs(own, state, command.action ?? null, keys);
    if (back) return back;
  }
  if (own) {
    const params = asParams(command.params);
    return push(state, buildRoute(shape, command.routeName, params, keys, command.action));
  }

  const holder = shape.routes.find(
    (route) => route.navigator && navigatorKnows(route.navigator, command.routeName),
  );
  if (!holder?.navigator) return null;
  // A tab, or a screen of a tab, likewise goes back to the tab screen in the stack.
  const back = holder.navigator.kind === 'tabs' ? backToTabs(holder, state, command, keys) : null;
  return back ?? push(state, buildRoute(shape, holder.name, {}, keys, command));
}

/** Goes back to the last route of a tab navigator in the stack, navigating inside it. */
function backToTabs<S extends StackLike>(
  tabs: RouteSpec,
  state: S,
  inner: NavigateCommand | null,
  keys: Keys,
): S | null {
  const at = state.routes.map((route) => route.routeName).lastIndexOf(tabs.name);
  const existing = state.routes[at] as NestedRoute | undefined;
  if (!existing?.routes || !tabs.navigator) return null;
  const next = inner ? (navigateIn(tabs.navigator, existing, inner, keys) ?? existing) : existing;
  return { ...state, index: at, routes: [...state.routes.slice(0, at), next] };
}

function push<S extends StackLike>(state: S, route: NavRoute): S {
  const routes = [...state.routes.slice(0, state.index + 1), route];
  return { ...state, index: routes.length - 1, routes };
}

function navigateTabs<S extends StackLike>(
  shape: NavigatorSpec,
  state: S,
  command: NavigateCommand,
  keys: Keys,
): S | null {
  const at = shape.routes.findIndex((route) => route.name === command.routeName);
  if (at >= 0) {
    let tab = state.routes[at];
    const params = command.params && Object.keys(command.params).length > 0 ? command.params : null;
    if (params) tab = { ...tab, params: { ...tab.params, ...params } };
    const tabSpec = shape.routes[at].navigator;
    if (command.action && tabSpec) {
      tab = navigateIn(tabSpec, tab as NestedRoute, command.action, keys) ?? tab;
    }
    const next = replaceAt(state, at, tab);
    return next.index === at ? next : { ...next, index: at };
  }
  // A screen inside a tab: the shown tab first, then the others in order.
  const order = [state.index, ...shape.routes.map((_, i) => i).filter((i) => i !== state.index)];
  for (const i of order) {
    const tabSpec = shape.routes[i].navigator;
    if (!tabSpec) continue;
    const tab = navigateIn(tabSpec, state.routes[i] as NestedRoute, command, keys);
    if (tab) {
      const next = replaceAt(state, i, tab);
      return next.index === i ? next : { ...next, index: i };
    }
  }
  return null;
}

/** One step back inside a navigator; `null` when it has nothing to go back from. */
function backIn<S extends StackLike>(shape: NavigatorSpec, state: S): S | null {
  const active = state.routes[state.index];
  const activeSpec = childSpec(shape, active);
  if (activeSpec) {
    const next = backIn(activeSpec, active as NestedRoute);
    if (next) return replaceAt(state, state.index, next);
  }
  if (shape.kind === 'tabs') return state.index === 0 ? null : { ...state, index: 0 };
  if (state.index === 0) return null;
  return { ...state, index: state.index - 1, routes: state.routes.slice(0, state.index) };
}

/** Removes the route of this key, and every route above it, from the stack that holds it. */
function backFrom<S extends StackLike>(shape: NavigatorSpec, state: S, key: string): S | null {
  const at = state.routes.findIndex((route) => route.key === key);
  if (shape.kind === 'stack' && at > 0) {
    return { ...state, index: at - 1, routes: state.routes.slice(0, at) };
  }
  for (let i = 0; i < state.routes.length; i++) {
    const route = state.routes[i];
    const inner = childSpec(shape, route);
    const next = inner && backFrom(inner, route as NestedRoute, key);
    if (next) return replaceAt(state, i, next);
  }
  return null;
}

/** Applies `change` to the route of this key, wherever it lies. */
function updateRoute<S extends StackLike>(
  shape: NavigatorSpec,
  state: S,
  key: string,
  change: (shape: NavigatorSpec | undefined, route: NavRoute) => NavRoute | null,
): S | null {
  for (let i = 0; i < state.routes.length; i++) {
    const route = state.routes[i];
    const inner = childSpec(shape, route);
    if (route.key === key) {
      const next = change(inner, route);
      return next ? replaceAt(state, i, next) : null;
    }
    const next = inner && updateRoute(inner, route as NestedRoute, key, change);
    if (next) return replaceAt(state, i, next);
  }
  return null;
}

function resetStack<S extends StackLike>(
  shape: NavigatorSpec,
  state: S,
  action: Action,
  keys: Keys,
): S | null {
  if (shape.kind !== 'stack' || !Array.isArray(action.actions)) return null;
  const commands = action.actions.map(readNavigate);
  const index = action.index;
  if (commands.length === 0 || typeof index !== 'number' || !Number.isInteger(index)) return null;
  if (index < 0 || index >= commands.length) return null;
  const routes: NavRoute[] = [];
  for (const command of commands) {
    if (!command || !findRouteSpec(shape, command.routeName)) return null;
    routes.push(
      buildRoute(shape, command.routeName, asParams(command.params), keys, command.action),
    );
  }
  return { ...state, index, routes };
}

function initialState(): NavState {
  const keys: Keys = { next: 0 };
  const main = buildRoute(ROOT_STACK, 'Main', {}, keys);
  return { key: 'root', index: 0, routes: [main], nextKey: keys.next };
}

/** One route `Main` showing its first tab, `News`. */
export const initialNavState: NavState = initialState();

function route(action: Action, state: NavState): NavState {
  const keys: Keys = { next: state.nextKey };
  let next: NavState | null = null;
  switch (action.type) {
    case NAVIGATE: {
      const command = readNavigate(action);
      next = command && navigateStack(ROOT_STACK, state, command, keys);
      break;
    }
    case BACK:
      next =
        typeof action.key === 'string'
          ? backFrom(ROOT_STACK, state, action.key)
          : backIn(ROOT_STACK, state);
      break;
    case RESET:
      if (typeof action.key === 'string') {
        next = updateRoute(ROOT_STACK, state, action.key, (shape, target) =>
          shape ? resetStack(shape, target as NestedRoute, action, keys) : null,
        );
      } else {
        next = resetStack(ROOT_STACK, state, action, keys);
      }
      break;
    case SET_PARAMS:
      if (typeof action.key === 'string' && isRecord(action.params)) {
        const params = action.params;
        next = updateRoute(ROOT_STACK, state, action.key, (_spec, target) => ({
          ...target,
          params: { ...target.params, ...params },
        }));
      }
      break;
    default:
      break;
  }
  if (!next || next === state) return state;
  return { ...next, nextKey: keys.next };
}

function isNavigatorAction(type: string): boolean {
  return (
    type === NAVIGATE || type === BACK || type === INIT || type === RESET || type === SET_PARAMS
  );
}

/**
 * The guarded router. A navigate action to the route name already on top of the root stack gives
 * the state back unchanged (route names only, whatever the parameters); resets and backs are never
 * guarded. An action the router does not know, or a name no navigator knows, changes nothing.
 */
export function getStateForAction(action: Action, state: NavState | undefined): NavState {
  if (!state) {
    return action.type === INIT || !isNavigatorAction(action.type)
      ? initialNavState
      : route(action, initialNavState);
  }
  if (!isNavigatorAction(action.type)) return state;
  if (action.type === NAVIGATE && action.routeName === state.routes[state.index]?.routeName) {
    return state;
  }
  return route(action, state);
}

/** The focused leaf route: the screen a person sees. */
export function focusedRoute(state: StackLike): NavRoute {
  let current = state.routes[state.index];
  while (current.routes && current.index !== undefined) current = current.routes[current.index];
  return current;
}

/** How many steps back lead from this state to where back changes nothing any more. */
export function backDepth(state: NavState): number {
  let depth = 0;
  let current: StackLike | null = state;
  while (current && depth < 1000) {
    current = backIn(ROOT_STACK, current);
    if (current) depth++;
  }
  return depth;
}

const NO_PARAMS: Params = Object.freeze({});

/** The parameters of the first root-stack route of this name; an empty record when there is none. */
export function firstRouteParams(state: StackLike, routeName: string): Params {
  return state.routes.find((candidate) => candidate.routeName === routeName)?.params ?? NO_PARAMS;
}
