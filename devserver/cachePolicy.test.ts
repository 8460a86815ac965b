import { describe, expect, it } from 'vitest';
import { ASK_EACH_TIME, IMMUTABLE, cacheControlFor } from './cachePolicy';

describe('cache policy of the build files', () => {
  it.each([
    ['/srv/dist/assets/index-CONPIYn9.js', IMMUTABLE],
    ['/srv/dist/assets/index-CONPIYn9.js.gz', IMMUTABLE],
    ['C:\\dist\\assets\\lato-bold-9yE7V87M.woff2', IMMUTABLE],
    ['/srv/dist/assets/ic_store_24px_black--aOW5ydS.png', IMMUTABLE],
    ['/srv/dist/index.html', ASK_EACH_TIME],
    ['/srv/dist/index.html.gz', ASK_EACH_TIME],
    ['/srv/dist/favicon.ico', ASK_EACH_TIME],
    // A file put in the build's folder by hand, with no hash in its name.
    ['/srv/dist/assets/logo.png', ASK_EACH_TIME],
    // A hash-like name outside the build's folder of hashed files.
    ['/srv/dist/manifest-abcdefgh.json', ASK_EACH_TIME],
  ])('%s is served with %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});
