import { isOwnLink } from './linkHosts';

/**
 * An app link split at its first "?": `endpoint` and one raw (undecoded) value per query key, or
 * {url} for a link without a query. A key written without "=" is present with no value. The
 * query ends where a "#" fragment begins, and a query key cannot replace `endpoint`.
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
  const fragment = link.indexOf('#', mark);
  const pieces = link
    .slice(mark + 1, fragment < 0 ? undefined : fragment)
    .split('&')
    .map((piece): [string, string | undefined] => {
      const [key, value] = piece.split('=');
      return [key, value];
    });
  // fromEntries makes own fields even of keys such as "__proto__"; later pieces win, but a key of
  // the query cannot stand in for the endpoint.
  const endpoint = link.slice(0, mark);
  const query: DeeplinkQuery = Object.fromEntries([['endpoint', endpoint], ...pieces]);
  query.endpoint = endpoint;
  return query;
};
