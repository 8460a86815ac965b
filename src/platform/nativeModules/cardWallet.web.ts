import { settings } from '../../api/config';
import { TOKEN_KEY } from '../../state/savedSlices';
import { secureStore } from '../secureStore';

// A phone keeps the member's bank cards in the card wallet's own module, signed in with the app's
// account. The browser has no such module: its saved cards are asked of the wallet's stand-in,
// which sits beside the API (so the member's token goes nowhere else), and handed to the app as
// the module's card event, JSON text included.

export const CARD_WALLET_PATH = '/wallet/cards';

export type CardsEvent = { cards: string };

type Fetch = typeof fetch;

/**
 * The member's saved cards as the event's JSON text, or nothing when there is no member or no
 * answer: the module then reports nothing, and the app keeps the list it has.
 */
export async function fetchSavedCards(
  fetchCards: Fetch = fetch,
  readToken: () => Promise<string | null> = () => secureStore.getItem(TOKEN_KEY),
): Promise<CardsEvent | undefined> {
  // The API's address is https outside local development, as the app's settings require.
  const address = settings.apiHost + CARD_WALLET_PATH;
  const token = await readToken();
  if (!token || token === 'guest') return undefined;
  try {
    const response = await fetchCards(address, { headers: { Authorization: `Bearer ${token}` } });
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    const cards =
      typeof body === 'object' && body !== null ? (body as { cards?: unknown }).cards : [];
    return Array.isArray(cards) ? { cards: JSON.stringify(cards) } : undefined;
  } catch {
    return undefined;
  }
}
