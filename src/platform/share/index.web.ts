import { clipboard } from '../clipboard';
import type { ShareLayer } from './types';

export type { ShareLayer, ShareLinkContent, ShareResult } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet where it has one; elsewhere the link is copied. */
export const share: ShareLayer = {
  async shareLink({ contentUrl, contentDescription }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ url: contentUrl, text: contentDescription || undefined });
        return { isCancelled: false, method: 'share' };
      } catch (error) {
        if (isAbort(error)) return { isCancelled: true, method: 'share' };
        throw error;
      }
    }
    await clipboard.setString(contentUrl);
    return { isCancelled: false, method: 'clipboard' };
  },
};
