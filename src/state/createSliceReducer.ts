import type { Action, HandlerTable } from './types';

/**
 * Builds a slice reducer from a table of handlers. A type without a handler gives the slice back
 * unchanged, or goes to `fallback` when one is given (the navigation router, the request rule).
 */
export function createSliceReducer<S>(
  initialState: S,
  handlers: HandlerTable<S>,
  fallback?: (state: S, action: Action) => S,
): (state: S | undefined, action: Action) => S {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    if (handler) return handler(action.payload, state, action);
    return fallback ? fallback(state, action) : state;
  };
}
