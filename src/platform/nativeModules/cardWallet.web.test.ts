/*
 * Checks `fetchSavedCards` through its two parameters, a fetch function and a token reader, so
 * neither the network nor the secure store is reached. One case follows a good answer to the
 * event's text; the table walks the paths that end in `undefined`.
 */
import { describe, expect, it, vi } from 'vitest';
import { CARD_WALLET_PATH, fetchSavedCards } from './cardWallet.web';

const answer = (status: number, body: unknown) =>
  vi.fn(async () => new Response(JSON.stringify(body), { status }));

describe("the browser's card wallet", () => {
  it("asks for the member's cards with the token and hands them over as the event's text", async () => {
    const fetchCards = answer(200, { cards: [{ key: 'c-1' }] });
    const event = await fetchSavedCards(fetchCards, async () => 'tok-member');
    expect(event).toEqual({ cards: '[{"key":"c-1"}]' });
    // The mock is declared without parameters, so its recorded arguments need the cast.
    const [address, init] = fetchCards.mock.calls[0] as unknown as [string, RequestInit];
    // Only the ending is compared, because the host in front comes from the settings.
    expect(address.endsWith(CARD_WALLET_PATH)).toBe(true);
    expect(init.headers).toEqual({ Authorization: 'Bearer tok-member' });
  });

  it.each([
    ['a guest', 'guest', answer(200, { cards: [] })],
    ['nobody', null, answer(200, { cards: [] })],
    ['a refused request', 'tok-member', answer(401, { message: 'no' })],
    ['an answer without a list', 'tok-member', answer(200, { cards: 'none' })],
    ['no answer', 'tok-member', vi.fn(async () => Promise.reject(new Error('offline')))],
  ])('reports nothing for %s', async (_, token, fetchCards) => {
    expect(await fetchSavedCards(fetchCards as typeof fetch, async () => token)).toBeUndefined();
  });
});
