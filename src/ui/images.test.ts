/*
 * Checks that the picture registry is complete and that keys resolve to a registry entry, a remote
 * address or no address at all.
 */
import { describe, expect, it } from 'vitest';
import { autoSourceImage, Images, type ImageTree, type Picture } from './images';

/**
 * Flattens the tree into pairs of dotted path and picture, such as "icon.cash"; a string `uri`
 * marks a leaf.
 */
function pictures(tree: ImageTree, path = ''): [string, Picture][] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node.uri === 'string'
      ? [[`${path}${name}`, node as Picture] as [string, Picture]]
      : pictures(node as ImageTree, `${path}${name}.`),
  );
}

describe('Images', () => {
  it('gives every key a bundled file with its size', () => {
    const all = pictures(Images);
    // One term per group: payment, card, icon, empty, flag and the top-level pictures, 126 in all.
    // Adding a picture means raising its term.
    expect(all.length).toBe(18 + 3 + 84 + 9 + 1 + 11);
    const missing = all.filter(([, pic]) => !pic.uri || !pic.width || !pic.height);
    expect(missing.map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['payment.momo', 'icon.momo'],
    ['icon.delivery', 'icon.delivery_ic'],
    ['icon.coupon', 'icon.coupon_ic'],
    ['icon.star', 'icon.membership_ic'],
  ])('lets %s and %s share one file', (a, b) => {
    // Each key has its own object, so the contents are compared, not the identity.
    expect(autoSourceImage(a)).toEqual(autoSourceImage(b));
  });
});

describe('autoSourceImage', () => {
  it.each([
    ['icon.cash', Images.icon.cash],
    ['payment.vcb', Images.payment.vcb],
    ['empty.login', Images.empty.login],
    ['headerLogin', Images.headerLogin],
    ['card', Images.card],
  ])('follows %s through the registry', (key, source) => {
    // Identity matters here: the registry's own object comes back, and "card" yields the whole
    // group.
    expect(autoSourceImage(key)).toBe(source);
  });

  it.each([
    ['https://cdn.example.vn/avatar.png', 'https://cdn.example.vn/avatar.png'],
    ['http://cdn.example.vn/a.jpg', 'http://cdn.example.vn/a.jpg'],
    ['icon.nope', 'icon.nope'],
    ['icon.cash.uri', 'icon.cash.uri'],
    ['icon.constructor', 'icon.constructor'],
    ['', ''],
    ['/images/news/1.png', '/images/news/1.png'],
    ['//cdn.example.vn/b.png', '//cdn.example.vn/b.png'],
  ])('gives a remote source for %s', (key, uri) => {
    // The address is returned as written, even when it is relative.
    expect(autoSourceImage(key)).toEqual({ uri });
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:image/png;base64,AAAA'],
    [' javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['\tdata:image/png;base64,AAAA'],
    ['\u0000file:///etc/passwd'],
    ['JaVa\tScRiPt:alert(1)'],
    ['http://[bad'],
  ])('gives no address for the non-web address %j', (key) => {
    expect(autoSourceImage(key)).toEqual({ uri: undefined });
  });

  it.each([[undefined], [null]])('gives a source without address for %s', (key) => {
    expect(autoSourceImage(key)).toEqual({ uri: undefined });
  });
});
