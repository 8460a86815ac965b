/** An action of the store. Data travels in `payload`; `meta` carries the awaitable marker. */
export type Action<P = unknown> = {
  type: string;
  payload?: P;
  meta?: ActionMeta;
  error?: boolean;
  // Store-list and referral actions carry their data in top-level fields.
  [field: string]: unknown;
};

/** The marker that the awaitable middleware puts in place of `thunk: true`. */
export type AwaitableMarker = {
  name: string;
  key: string;
  phase: 'REQUEST';
};

export type ActionMeta = {
  thunk?: true | AwaitableMarker;
  [field: string]: unknown;
};

/** The loading and error state the `request` slice keeps under a request's base name. */
export type RequestStatus = {
  loading: boolean;
  error: string | null;
};

/** The payload of every "_REJECTED" answer. */
export type RejectionPayload = {
  message: string;
  case: number | string;
};

/** A slice reducer: a table from action type to handler, see `createSliceReducer`. */
export type SliceHandler<S> = (payload: unknown, state: S, action: Action) => S;
export type HandlerTable<S> = Readonly<Record<string, SliceHandler<S>>>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
