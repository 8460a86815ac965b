import { isOwnLink } from './linkHosts';

/**
 * An app link split at its first "?": `endpoint` and one raw (undecoded) value per query key, or
 * {url} for a link without a query. A key written without "=" is present with no value.
 */
export type DeeplinkQuery = {
  endpoint?: string;
  url?: string;
  screen?: string;
  /** Base64 text of a JSON record. */
  params?: string;
  product_id?: string;
  utm_source?: string;
  [key: string]: string | undefined;
};

/** Splits one of the app's own links into its query keys; any other link gives {}. */
export const getQueryString = (link: unknown): DeeplinkQuery => {
  if (typeof link !== 'string' || link === '' || !isOwnLink(link)) return {};
  const mark = link.indexOf('?');
  if (mark < 0) return { url: link };
  const pieces = link
    .slice(mark + 1)
    .split('&')
    .map((piece): [string, string | undefined] => {
      const [key, value] = piece.split('=');
      return [key, value];
    });
  // fromEntries makes own fields even of keys such as "__proto__"; later pieces win.
  return Object.fromEntries([['endpoint', link.slice(0, mark)], ...pieces]);
};
