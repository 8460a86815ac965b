import { isRecord, type ActionMeta } from '../state/types';

/** An answer of the server: its HTTP status and its body. */
export type ApiResponse<T = unknown> = {
  status: number;
  data: T;
  /** The address that finally answered, when a redirect led away from the one asked. */
  redirectedTo?: string;
};

/**
 * How every call of the client fails. `response` is the server's answer when one came; it is
 * absent when no answer came (no network, or the lost-connection retries ran out).
 */
export class ApiRequestError extends Error {
  readonly response?: ApiResponse;

  constructor(message: string, response?: ApiResponse) {
    super(message);
    this.name = 'ApiRequestError';
    if (response) this.response = response;
  }
}

/** The server's answer carried by a caught error, if any. */
export function responseOf(error: unknown): ApiResponse | undefined {
  if (!isRecord(error) && !(error instanceof Error)) return undefined;
  const response = (error as { response?: unknown }).response;
  if (!isRecord(response) || typeof response.status !== 'number') return undefined;
  return { status: response.status, data: response.data };
}

export const FALLBACK_ERROR_MESSAGE = 'Có lỗi, xin vui lòng thử lại';

export type ErrorPayload = {
  message: string;
  /** The HTTP status, "no_connection" when no answer came; absent for a text or a built record. */
  case?: number | string;
};

export type RejectedAction = {
  type: string;
  payload: ErrorPayload;
  meta?: ActionMeta;
};

export type ErrorWrapperInput = {
  type: string;
  /** What failed: an answer, a text, or a record shaped like an answer. */
  payload?: unknown;
  meta?: ActionMeta;
};

function messageOf(data: unknown): string {
  if (isRecord(data) && typeof data.message === 'string' && data.message !== '') {
    return data.message;
  }
  return FALLBACK_ERROR_MESSAGE;
}

/** Turns a failure into the rejected action that the request slice and the caller read. */
export function errorWrapper({ type, payload, meta }: ErrorWrapperInput): RejectedAction {
  let errorPayload: ErrorPayload;
  if (payload === undefined || payload === null || payload === '') {
    errorPayload = { message: FALLBACK_ERROR_MESSAGE, case: 'no_connection' };
  } else if (typeof payload === 'string') {
    errorPayload = { message: payload };
  } else {
    const answer = isRecord(payload) ? payload : {};
    errorPayload = { message: messageOf(answer.data) };
    if (typeof answer.status === 'number' || typeof answer.status === 'string') {
      errorPayload.case = answer.status;
    }
  }
  return meta === undefined
    ? { type, payload: errorPayload }
    : { type, payload: errorPayload, meta };
}
