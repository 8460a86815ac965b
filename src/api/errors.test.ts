/*
 * Pins down how failures are turned into rejected actions and how a server answer is recovered
 * from a caught error. A table of payloads runs through `errorWrapper` with one shared body, and
 * separate cases cover the meta and `responseOf`.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError, errorWrapper, responseOf } from './errors';

/**
 * Spelled out instead of imported, so changing the text in `errors.ts` makes these tests fail.
 */
const FALLBACK = 'Có lỗi, xin vui lòng thử lại';

describe('errorWrapper', () => {
  // Each row holds a title, a payload and the expected result. A status becomes `case`, a missing
  // payload gives "no_connection", and a text or a record without a status has no `case`.
  it.each([
    [
      'an answer with a message',
      { status: 401, data: { message: 'Hết phiên' } },
      { message: 'Hết phiên', case: 401 },
    ],
    ['an answer without a message', { status: 401, data: {} }, { message: FALLBACK, case: 401 }],
    [
      'an answer with a text body',
      { status: 502, data: '<html>Bad gateway</html>' },
      { message: FALLBACK, case: 502 },
    ],
    [
      'an answer whose message is not a text',
      { status: 400, data: { message: { vi: 'x' } } },
      { message: FALLBACK, case: 400 },
    ],
    ['no payload', undefined, { message: FALLBACK, case: 'no_connection' }],
    ['an empty text', '', { message: FALLBACK, case: 'no_connection' }],
    ['a plain text', 'Mã không hợp lệ', { message: 'Mã không hợp lệ' }],
    [
      'a caller-built record',
      { data: { message: 'Giỏ hàng trống' } },
      { message: 'Giỏ hàng trống' },
    ],
  ])('%s', (_case, payload, expected) => {
    const action = errorWrapper({ type: 'GET_NEWS_REJECTED', payload });
    expect(action).toEqual({ type: 'GET_NEWS_REJECTED', payload: expected });
    // `toEqual` overlooks properties that are undefined, so this separate check is needed to prove
    // the key is absent.
    expect('meta' in action).toBe(false);
  });

  it('carries the meta of an awaitable request unchanged, without an error mark', () => {
    const meta = { thunk: { name: 'GET_PRODUCT_MENU', key: '7', phase: 'REQUEST' as const } };
    const action = errorWrapper({ type: 'GET_PRODUCT_MENU_REJECTED', payload: undefined, meta });
    // Compares identity, so even an equal copy of the meta would fail.
    expect(action.meta).toBe(meta);
    expect(action).not.toHaveProperty('error');
  });
});

describe('responseOf', () => {
  it('gives the answer of a failed call and nothing for other errors', () => {
    const answer = { status: 500, data: { message: 'x' } };
    expect(responseOf(new ApiRequestError('failed', answer))).toEqual(answer);
    expect(responseOf(new ApiRequestError('no answer'))).toBeUndefined();
    expect(responseOf(new TypeError('x'))).toBeUndefined();
    expect(responseOf('text')).toBeUndefined();
    // A `response` record alone is not enough: its status must be a number.
    expect(responseOf({ response: { status: 'bad' } })).toBeUndefined();
  });
});
