import type { TabLinks } from './types';

export type { TabLinks } from './types';

/** The part of a `BroadcastChannel` used here. */
export type LinkChannel = {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
};

type Offer = { kind: 'link'; id: string; url: string };
type Taken = { kind: 'taken'; id: string };

const CHANNEL_NAME = 'bqy-links';
/** An offer nobody takes in this time is given up; the window then stays open. */
const OFFER_MS = 10_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const isOffer = (data: unknown): data is Offer =>
  isRecord(data) &&
  data.kind === 'link' &&
  typeof data.id === 'string' &&
  typeof data.url === 'string';
const isTaken = (data: unknown, id: string): data is Taken =>
  isRecord(data) && data.kind === 'taken' && data.id === id;

const randomId = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(12)), (byte) => byte.toString(16)).join('');

/**
 * Windows of one origin reach each other through a broadcast channel, which no other origin can
 * post to. What a window does with an offered link is up to its listener.
 */
export function createTabLinks(
  openChannel: () => LinkChannel | undefined,
  closeWindow: () => void,
): TabLinks {
  return {
    handOver(url) {
      const channel = openChannel();
      if (!channel) return;
      const id = randomId();
      const giveUp = setTimeout(() => channel.close(), OFFER_MS);
      channel.addEventListener('message', ({ data }) => {
        if (!isTaken(data, id)) return;
        clearTimeout(giveUp);
        channel.close();
        closeWindow();
      });
      channel.postMessage({ kind: 'link', id, url } satisfies Offer);
    },

    listen(take) {
      const channel = openChannel();
      if (!channel) return () => {};
      channel.addEventListener('message', ({ data }) => {
        if (isOffer(data) && take(data.url)) {
          channel.postMessage({ kind: 'taken', id: data.id } satisfies Taken);
        }
      });
      return () => channel.close();
    },
  };
}

function openBroadcastChannel(): LinkChannel | undefined {
  try {
    return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANNEL_NAME);
  } catch {
    return undefined;
  }
}

// A browser closes only windows that a script opened, such as the sign-in page's tab; any other
// window stays as it is.
export const tabLinks: TabLinks = createTabLinks(openBroadcastChannel, () => window.close());
