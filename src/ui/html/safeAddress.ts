import { APP_SCHEME } from '../../utils/linkSettings';

const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];

// Pictures may name a path on the server that sent them; any web origin stands for it here, since
// only the scheme is judged.
const RELATIVE_BASE = 'https://relative.invalid/';

const parsed = (address: unknown, base?: string): URL | null => {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim(), base);
  } catch {
    return null;
  }
};

/**
 * A picture address the app may load: a web address or a path on the server, never a data,
 * file or script address.
 */
export const isWebPicture = (address: unknown): address is string =>
  WEB_SCHEMES.includes(parsed(address, RELATIVE_BASE)?.protocol ?? '');

/** A link that may open from server text: a web page, or a screen of the app's own scheme. */
export function openableLink(address: unknown): string | null {
  const url = parsed(address);
  if (!url || !(WEB_SCHEMES.includes(url.protocol) || url.protocol === APP_SCHEME)) return null;
  // The parsed form is what opens, so the check and the opening read the same address.
  return url.href;
}
