import { clipboard } from '../clipboard';
import type { ShareLayer, ShareResult } from './types';

export type {
  ShareLayer,
  ShareLinkContent,
  ShareMessageContent,
  ShareResult,
  ShareSheetContent,
} from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet where it has one; elsewhere `copied` goes to the clipboard. */
async function offer(data: ShareData, copied: string): Promise<ShareResult> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(data);
      return { isCancelled: false, method: 'share' };
    } catch (error) {
      if (isAbort(error)) return { isCancelled: true, method: 'share' };
      throw error;
    }
  }
  await clipboard.setString(copied);
  return { isCancelled: false, method: 'clipboard' };
}

export const share: ShareLayer = {
  shareLink({ contentUrl, contentDescription }) {
    return offer({ url: contentUrl, text: contentDescription || undefined }, contentUrl);
  },
  // The browser's sheet has no subject line; the targets that want one take the title.
  async showSheet({ title, url }) {
    if (title === '' && url === '') return { isCancelled: true, method: 'share' };
    return offer({ title: title || undefined, url: url || undefined }, url || title);
  },
  shareMessage({ message, title }) {
    return offer({ text: message, title: title || undefined }, message);
  },
};
