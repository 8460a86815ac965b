// Build settings for the app's own links. `import.meta.env` is absent when a module runs under
// plain Node (benchmarks, scripts), hence the optional read.

const setting = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : fallback;

/** The maker's web domain; links to it or to one of its sub-domains are the app's own. */
export const DEEPLINK_DOMAIN = setting(import.meta.env?.BQY_DEEPLINK_DOMAIN, 'brewquay.vn');

/** The host of the maker's ordering web site. */
export const ORDER_SITE_HOST = setting(import.meta.env?.BQY_ORDER_SITE_HOST, 'order.brewquay.vn');

/** The app's own URL scheme. */
export const APP_SCHEME = 'bqy:';
