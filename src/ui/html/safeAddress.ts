import { APP_SCHEME } from '../../utils/linkSettings';

const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];

const parsed = (address: unknown): URL | null => {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
};

const schemeOf = (address: unknown): string | null => parsed(address)?.protocol ?? null;

/** A picture address the app may load: the web's only, never data, file or script addresses. */
export const isWebPicture = (address: unknown): address is string =>
  WEB_SCHEMES.includes(schemeOf(address) ?? '');

/** A link that may open from server text: a web page, or a screen of the app's own scheme. */
export function openableLink(address: unknown): string | null {
  const url = parsed(address);
  if (!url || !(WEB_SCHEMES.includes(url.protocol) || url.protocol === APP_SCHEME)) return null;
  // The parsed form is what opens, so the check and the opening read the same address.
  return url.href;
}
