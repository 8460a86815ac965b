import type { ShareLayer, ShareLinkContent, ShareResult } from './types';

/** A share dialog for unit tests: records what was offered and answers as scripted. */
export function createFakeShare(
  answer: ShareResult | Error = { isCancelled: false, method: 'share' },
) {
  const shared: ShareLinkContent[] = [];
  let next = answer;
  const share: ShareLayer = {
    async shareLink(content) {
      shared.push(content);
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return {
    share,
    shared,
    answer(value: ShareResult | Error) {
      next = value;
    },
  };
}
