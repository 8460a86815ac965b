import { describe, expect, it } from 'vitest';
import { initialUserState, userReducer } from './user';

const signedIn = { ...initialUserState, token: 'tok-member', loginType: 'phone' };

describe('profile answers in the user slice', () => {
  it.each(['SET_PROFILE', 'UPDATE_PROFILE_FULFILLED'])(
    '%s merges the profile but never the token or the login type',
    (type) => {
      const next = userReducer(signedIn, {
        type,
        payload: { user: { name: 'Lê Thu Hà', token: 'attacker', loginType: 'email' } },
      });
      expect(next).toMatchObject({ name: 'Lê Thu Hà', token: 'tok-member', loginType: 'phone' });
    },
  );
});
