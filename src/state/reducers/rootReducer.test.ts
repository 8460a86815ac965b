/*
 * Checks how the root reducer combines its slices and treats the actions it handles itself. The
 * tests compare two states: one fresh from start, and one in which each slice carries an extra
 * field. Identity checks show when no new state may be built, and value checks show when slices
 * are reset.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, SLICE_NAMES, type RootState } from './rootReducer';

/**
 * An undefined state makes each slice reducer supply its own initial value.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

// A state in which every slice differs from its initial value.
const touched = Object.fromEntries(
  SLICE_NAMES.map((name) => [name, { ...initial[name], touched: true }]),
) as unknown as RootState;

describe('rootReducer', () => {
  it('has the eight slices in order', () => {
    expect(Object.keys(initial)).toEqual([
      'app',
      'user',
      'navigate',
      'request',
      'store',
      'effect',
      'order',
      'temp',
    ]);
  });

  it('lets a bare "LOGOUT" reach no slice', () => {
    expect(rootReducer(touched, { type: 'LOGOUT' })).toBe(touched);
  });

  it('gives the same state back for an action no slice handles', () => {
    expect(rootReducer(initial, { type: 'SOMETHING_ELSE' })).toBe(initial);
  });

  it('puts every slice back to its initial value on "FLUX_CACHE"', () => {
    expect(rootReducer(touched, { type: 'FLUX_CACHE' })).toEqual(initial);
  });

  it('empties the request slice on "FLUX_CACHE" and "LOGOUT_FULFILLED"', () => {
    const loading = rootReducer(initial, { type: 'GET_NEWS_PENDING' });
    expect(loading.request).toEqual({ GET_NEWS: { loading: true, error: null } });
    // Without a handler of its own, LOGOUT_FULFILLED would leave a LOGOUT entry here instead of an
    // empty slice.
    for (const type of ['FLUX_CACHE', 'LOGOUT_FULFILLED']) {
      expect(rootReducer(loading, { type }).request).toEqual({});
    }
  });
});
