/*
 * Tracks a loading flag and an error text per request, filed under the action type without its
 * suffix. Named handlers reset one entry or empty the slice, and applySuffixRule derives entries
 * from other types. LOGOUT_FULFILLED needs its own handler because the suffix rule would turn it
 * into a LOGOUT entry.
 */
import { createSliceReducer } from '../createSliceReducer';
import { isRecord, type Action, type RequestStatus } from '../types';

export type RequestState = Readonly<Record<string, RequestStatus>>;

export const initialRequestState: RequestState = {};

/**
 * Shared by the suffix rule, the error reset and the selector, so repeated reads of a missing
 * entry return the same object.
 */
const IDLE: RequestStatus = { loading: false, error: null };

const messageOf = (payload: unknown): string | null =>
  isRecord(payload) && typeof payload.message === 'string' ? payload.message : null;

const withEntry = (state: RequestState, name: string, entry: RequestStatus): RequestState => ({
  ...state,
  [name]: entry,
});

/** "_REJECTED" is tested first, so a type holding two suffixes counts as a failure. */
function applySuffixRule(state: RequestState, action: Action): RequestState {
  const { type } = action;
  if (type.includes('_REJECTED')) {
    // Only the first match is removed, so "X_PENDING_REJECTED" is filed under "X_PENDING".
    return withEntry(state, type.replace('_REJECTED', ''), {
      loading: false,
      error: action.payload === undefined ? null : messageOf(action.payload),
    });
  }
  if (type.includes('_PENDING')) {
    return withEntry(state, type.replace('_PENDING', ''), { loading: true, error: null });
  }
  if (type.includes('_FULFILLED')) {
    return withEntry(state, type.replace('_FULFILLED', ''), IDLE);
  }
  return state;
}

const empty = (): RequestState => initialRequestState;

export const requestReducer = createSliceReducer<RequestState>(
  initialRequestState,
  {
    REMOVE_ERROR_REQUEST: (payload, state) => {
      const name = isRecord(payload) ? payload.requestName : undefined;
      // The own-property check stops inherited names such as "toString" from passing as entries.
      if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(state, name)) {
        return state;
      }
      // Replaces the whole entry, so a loading flag is reset together with the error.
      return withEntry(state, name, IDLE);
    },
    LOGOUT_FULFILLED: empty,
    FLUX_CACHE: empty,
  },
  applySuffixRule,
);

/** What a screen reads for the request it started: idle when there is no entry. */
export const selectRequestStatus = (
  state: { request: RequestState },
  name: string,
): RequestStatus => state.request[name] ?? IDLE;
