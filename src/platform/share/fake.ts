/*
 * Each method records its content in its own list before settling, so a scripted failure still
 * leaves the attempt on record. The three share one answer, which stays in force until `answer`
 * replaces it.
 */
import type {
  ShareLayer,
  ShareLinkContent,
  ShareMessageContent,
  ShareResult,
  ShareSheetContent,
} from './types';

/** A share dialog for unit tests: records what was offered and answers as scripted. */
export function createFakeShare(
  answer: ShareResult | Error = { isCancelled: false, method: 'share' },
) {
  const shared: ShareLinkContent[] = [];
  const sheets: ShareSheetContent[] = [];
  const messages: ShareMessageContent[] = [];
  let next = answer;
  const settle = async () => {
    // An `Error` given as the answer rejects the call; a result, even a cancelled one, resolves
    // it.
    if (next instanceof Error) throw next;
    return next;
  };
  const share: ShareLayer = {
    async shareLink(content) {
      shared.push(content);
      return settle();
    },
    async showSheet(content) {
      sheets.push(content);
      return settle();
    },
    async shareMessage(content) {
      messages.push(content);
      return settle();
    },
  };
  return {
    share,
    shared,
    sheets,
    messages,
    answer(value: ShareResult | Error) {
      next = value;
    },
  };
}
