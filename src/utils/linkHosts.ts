import { APP_SCHEME, DEEPLINK_DOMAIN, ORDER_SITE_HOST } from './linkSettings';

const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];

const parse = (link: unknown): URL | null => {
  if (typeof link !== 'string' || link === '') return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
};

type HostRule = {
  /** Accept sub-domains of `host` too. */
  subdomains?: boolean;
  /** Schemes (with their colon) that count; the web schemes by default. */
  schemes?: readonly string[];
};

/**
 * Whether `link` parses as an address on `host`. The host is compared exactly (or as a
 * sub-domain), never searched for in the text, so "https://evil.example/?r=brewquay.vn" is no
 * link of brewquay.vn.
 */
export const linkHasHost = (link: unknown, host: string, rule: HostRule = {}): boolean => {
  const url = parse(link);
  const wanted = host.toLowerCase();
  if (!url || wanted === '') return false;
  if (!(rule.schemes ?? WEB_SCHEMES).includes(url.protocol)) return false;
  const actual = url.hostname.toLowerCase();
  return actual === wanted || (rule.subdomains === true && actual.endsWith(`.${wanted}`));
};

/** A link of the app's own scheme ("bqy://...") or of the maker's web domain. */
export const isOwnLink = (link: unknown): boolean =>
  parse(link)?.protocol === APP_SCHEME || linkHasHost(link, DEEPLINK_DOMAIN, { subdomains: true });

/** A link of the maker's ordering web site. */
export const isOrderSiteLink = (link: unknown): boolean => linkHasHost(link, ORDER_SITE_HOST);
