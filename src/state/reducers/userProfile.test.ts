/*
 * Checks the user reducer directly, without a store: profile answers must not change the session,
 * and a card report replaces the saved cards only when it holds a list.
 */
import { describe, expect, it } from 'vitest';
import { initialUserState, userReducer } from './user';

/**
 * Both values differ from the initial ones, so a reset would show up as well as an overwrite.
 */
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

describe('saved cards reported by the card wallet', () => {
  const card = { key: 'c-1', mocaID: 'moca-1', type: 'VISA', text: 'Visa •••• 4242' };
  const withCards = { ...signedIn, cards: [card] };

  // Each row gives a title, the payload and the cards expected afterwards, starting from one saved
  // card.
  it.each([
    ['keeps the reported cards', { cards: [card, { key: 'c-2' }] }, [card, { key: 'c-2' }]],
    [
      'leaves out entries that are no card',
      { cards: [card, { text: 'x' }, 'c-3', { key: 7 }] },
      [card],
    ],
    ['empties the list when the wallet has none', { cards: [] }, []],
    ['keeps the list when the report holds no list', { cards: '[]' }, [card]],
    ['keeps the list when there is no report', undefined, [card]],
  ])('%s', (_, payload, cards) => {
    expect(userReducer(withCards, { type: 'ADD_CARD_FULFILLED', payload }).cards).toEqual(cards);
  });
});
