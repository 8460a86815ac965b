import type { Action } from '../../../state/types';

/** Dispatches an awaitable action and gives its pending answer. */
export function awaitDispatch(
  dispatch: (action: Action) => unknown,
  action: Action,
): Promise<unknown> {
  return Promise.resolve(dispatch(action));
}
