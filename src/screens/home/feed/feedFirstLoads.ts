import { ActionCreators } from '../../../state/actions';
import type { AppDispatch } from '../../../state/createAppStore';
import type { RootState } from '../../../state/reducers/rootReducer';

type Dispatcher = { dispatch: AppDispatch };

/** What a pull to refresh asks for again. */
export function sendFeedReads(dispatch: AppDispatch): void {
  dispatch(ActionCreators.getNews());
  dispatch(ActionCreators.getProfile());
  dispatch(ActionCreators.getNotification());
  dispatch(ActionCreators.getOrderIncomming(true));
}

function sendFirstLoads(dispatch: AppDispatch): void {
  sendFeedReads(dispatch);
  dispatch(ActionCreators.getCoupon());
  dispatch(ActionCreators.getConfig());
}

// Stores whose feed loads went out before the first draw: the feed that draws then takes them
// for its own.
const sentBeforeDraw = new WeakSet<Dispatcher>();

/** Whether the first draw shows the home feed: the main screen on top, on its News tab. */
export function firstDrawShowsFeed(state: RootState): boolean {
  const { routes, index } = state.navigate;
  const top = routes[index] as { routeName?: unknown; index?: unknown } | undefined;
  return top?.routeName === 'Main' && (top.index ?? 0) === 0;
}

/**
 * Sends the feed's first loads before the first draw. Answers the page already has come back
 * within the same turn, so the feed is drawn once with them, not drawn and then redrawn with its
 * buttons, header and orders. Sends nothing when the first draw shows another screen; gives
 * whether it sent them.
 */
export function sendFeedFirstLoadsBeforeDraw(
  store: Dispatcher & { getState: () => RootState },
): boolean {
  if (!firstDrawShowsFeed(store.getState())) return false;
  sentBeforeDraw.add(store);
  sendFirstLoads(store.dispatch);
  return true;
}

/** The loads a feed sends as it is built, once per main screen, unless they went out already. */
export function sendFeedFirstLoads(store: Dispatcher): void {
  if (sentBeforeDraw.delete(store)) return;
  sendFirstLoads(store.dispatch);
}
