import { isRecord } from '../../../state/types';
import { textOf } from '../textField';

/** The news elements of the stored list that are records, in order. */
export const newsOf = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

/**
 * The web page's parameters for a news element. Its label and its link make the page's bottom
 * button, which follows the link; with either missing the page has no button.
 */
export function newsPageParams(item: Record<string, unknown>): Record<string, unknown> {
  const label = textOf(item.button);
  const deeplink = textOf(item.deeplink);
  return {
    url: textOf(item.url),
    title: textOf(item.title),
    button:
      label !== '' && deeplink !== ''
        ? { title: label, actions: [{ type: 'SET_DEEPLINK', payload: deeplink }] }
        : {},
    deeplink,
    shareUrl: textOf(item.shareUrl),
  };
}
