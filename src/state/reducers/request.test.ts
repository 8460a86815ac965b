/*
 * Exercises the request slice by feeding it lists of actions and comparing the resulting entries.
 * Most cases are rows of one table: a title, the actions in order, and the full slice expected
 * after the last one. Each row starts from an empty slice, so an entry in the result was created
 * by the row's own actions. A separate test checks object identity, which the table's comparison
 * by value cannot show.
 */
import { describe, expect, it } from 'vitest';
import { requestReducer, type RequestState } from './request';
import type { Action } from '../types';

/**
 * Only `message` ends up in the slice; the expected entries have no place for `case`.
 */
const failed = { message: 'Có lỗi, xin vui lòng thử lại', case: 'no_connection' };

/**
 * Folds the actions from left to right, so their order matters: a failure followed by a pending
 * request ends with loading true and no error.
 */
const run = (actions: Action[], from: RequestState = {}) => actions.reduce(requestReducer, from);

describe('request slice', () => {
  it.each<[string, Action[], RequestState]>([
    [
      'a request marks its base name loading',
      [{ type: 'GET_NEWS_PENDING' }],
      { GET_NEWS: { loading: true, error: null } },
    ],
    [
      'a failure keeps its message',
      [{ type: 'GET_NEWS_PENDING' }, { type: 'GET_NEWS_REJECTED', payload: failed }],
      { GET_NEWS: { loading: false, error: 'Có lỗi, xin vui lòng thử lại' } },
    ],
    [
      'a new request clears the last error',
      [{ type: 'GET_NEWS_REJECTED', payload: failed }, { type: 'GET_NEWS_PENDING' }],
      { GET_NEWS: { loading: true, error: null } },
    ],
    [
      'a failure without payload has no error text',
      [{ type: 'GET_NEWS_REJECTED' }],
      { GET_NEWS: { loading: false, error: null } },
    ],
    [
      'an answer without a request before it is set done',
      [{ type: 'UPDATE_PROFILE_FULFILLED' }],
      { UPDATE_PROFILE: { loading: false, error: null } },
    ],
    ['a bare request sets nothing', [{ type: 'REFRESH_TOKEN' }], {}],
    [
      'its answer creates the entry as done',
      [{ type: 'REFRESH_TOKEN_FULFILLED' }],
      { REFRESH_TOKEN: { loading: false, error: null } },
    ],
    [
      'the other families are not tracked',
      [
        { type: 'NEAREST_STORE_REQUEST' },
        { type: 'ORDER_RATING_SUCCESS' },
        { type: 'VERIFY_PROFILE_PROFILE' },
      ],
      {},
    ],
    [
      'a type holding two suffixes counts as a failure',
      [{ type: 'X_PENDING_REJECTED', payload: { message: 'm' } }],
      { X_PENDING: { loading: false, error: 'm' } },
    ],
    [
      'REMOVE_ERROR_REQUEST without an entry changes nothing',
      [{ type: 'REMOVE_ERROR_REQUEST', payload: { requestName: 'GET_COUPON' } }],
      {},
    ],
    [
      'REMOVE_ERROR_REQUEST clears a failed entry',
      [
        { type: 'GET_COUPON_REJECTED', payload: failed },
        { type: 'REMOVE_ERROR_REQUEST', payload: { requestName: 'GET_COUPON' } },
      ],
      { GET_COUPON: { loading: false, error: null } },
    ],
  ])('%s', (_, actions, expected) => {
    // Compares the whole slice, so an unexpected extra entry fails a row just as a wrong one does.
    expect(run(actions)).toEqual(expected);
  });

  it('keeps the same slice for a type it does not track', () => {
    const state = run([{ type: 'GET_NEWS_PENDING' }]);
    // toBe asks for the same object, since an equal copy would make the root reducer report a
    // change.
    expect(requestReducer(state, { type: 'SET_MESSAGE', payload: 'x' })).toBe(state);
  });
});
