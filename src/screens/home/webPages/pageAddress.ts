import { GUEST_TOKEN } from '../../../state/reducers/user';
import { isOwnWebPage } from '../../../utils/ownWebPages';

/** Who is signed in, as a page of the maker's domains is told. */
export type PageVisitor = { id: unknown; token: unknown };

const textOf = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/**
 * The address a web page screen loads. A page of the maker's own domains gets `user_id` and
 * `token` in its query (set, so a link that carries either already holds the visitor's own); any
 * other address, a payment page of another host above all, loads unchanged. A guest has no id:
 * the page then gets an empty `user_id` and the token "guest".
 */
export function pageAddress(
  url: string,
  visitor: PageVisitor,
  isOwnPage: (address: string) => boolean = isOwnWebPage,
): string {
  if (!isOwnPage(url)) return url;
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return url;
  }
  address.searchParams.set('user_id', textOf(visitor.id));
  address.searchParams.set('token', textOf(visitor.token) || GUEST_TOKEN);
  return address.href;
}
