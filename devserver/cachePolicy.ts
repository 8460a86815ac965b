/** Files whose name holds a hash of their content: a new build gives them new names. */
const HASHED_BUILD_FILE = /(^|\/)assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
const COMPRESSED_COPY = /\.(gz|br)$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const ASK_EACH_TIME = 'no-cache';

/**
 * The `Cache-Control` of a file of the build: a hashed file never changes, so browsers keep it a
 * year without asking again; the page and the unhashed files are asked for again on every visit
 * (the browser may keep them and ask whether they changed), so that a new build is seen at once.
 */
export function cacheControlFor(filePath: string): string {
  const path = filePath.replace(/\\/g, '/').replace(COMPRESSED_COPY, '');
  return HASHED_BUILD_FILE.test(path) ? IMMUTABLE : ASK_EACH_TIME;
}
