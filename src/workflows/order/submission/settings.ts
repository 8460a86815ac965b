// Build settings of the payment hand-off. `import.meta.env` is absent when a module runs under
// plain Node (benchmarks, scripts), hence the optional read.

const setting = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : fallback;

/** The ZaloPay wallet's web domain: a payment link on it (or a sub-domain) goes to the wallet. */
export const ZALOPAY_DOMAIN = setting(import.meta.env?.BQY_ZALOPAY_DOMAIN, 'zalopay.vn');
