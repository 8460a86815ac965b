/**
 * Whether a page's server can be reached. A framed page that fails to load shows the browser's
 * own error page, which the app cannot tell from a page (it is cross-origin either way); a
 * request beside it tells. HEAD without credentials: it changes nothing on the server, and an
 * opaque answer of any status counts as reached, since the frame then shows the server's page.
 */
export async function probePage(url: string): Promise<boolean> {
  if (typeof fetch !== 'function') return true;
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}
