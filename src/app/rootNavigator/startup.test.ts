/*
 * Checks that the start-up token refresh goes out once for a given store object and not at all for
 * a guest. Each test builds its own fake store, because the record of stores already asked belongs
 * to the module and outlives a test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../state/createAppStore';
import { refreshSignedInToken } from './startup';

const storeOf = (token: string) =>
  ({ getState: () => ({ user: { token } }), dispatch: vi.fn() }) as unknown as AppStore & {
    dispatch: ReturnType<typeof vi.fn>;
  };

describe('the token refresh at start', () => {
  it('is asked once per store: the entry asks before the first draw, the navigator then finds it asked', () => {
    const store = storeOf('tok-member-minh-anh');
    expect(refreshSignedInToken(store)).toBe(true);
    // Answers true from that record, so the dispatch count stays at one.
    expect(refreshSignedInToken(store)).toBe(true);
    expect(store.dispatch.mock.calls).toEqual([[{ type: 'REFRESH_TOKEN', payload: {} }]]);
    // Another store (a new start) asks again.
    const next = storeOf('tok-member-minh-anh');
    expect(refreshSignedInToken(next)).toBe(true);
    expect(next.dispatch).toHaveBeenCalledTimes(1);
  });

  it('is not asked for a guest', () => {
    const store = storeOf('guest');
    expect(refreshSignedInToken(store)).toBe(false);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
