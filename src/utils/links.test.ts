/*
 * Runs the link helpers and the wallet checks against fixed addresses, with no device or platform
 * behind them. Own-link addresses are mostly built from the same settings the code reads, so the
 * expectations follow a changed domain. Hostile rows put the maker's domain where a text search
 * would find it but the parsed host differs. The wallet cases pass in their own canOpenURL, whose
 * answers and failures they control.
 */
import { describe, expect, it, vi } from 'vitest';
import { getQueryString } from './getQueryString';
import { isOrderSiteLink, isOwnLink, linkHasHost } from './linkHosts';
import { DEEPLINK_DOMAIN, ORDER_SITE_HOST } from './linkSettings';
import { createWalletChecks, MOMO_PAYMENT_LINK, ZALOPAY_PAYMENT_LINK } from './walletApps';

/**
 * An own link without a query, which doubles as the `endpoint` expected back once a query is split
 * off.
 */
const site = `https://${DEEPLINK_DOMAIN}/app`;

describe('isOwnLink', () => {
  it.each([
    ['the app scheme', 'bqy://guestapp', true],
    ['the app scheme with a query', 'bqy://open?screen=Coupon', true],
    ['the domain', `https://${DEEPLINK_DOMAIN}`, true],
    ['a sub-domain', `https://www.${DEEPLINK_DOMAIN}/news?id=1`, true],
    ['the ordering site', `https://${ORDER_SITE_HOST}/?product_id=1`, true],
    ['plain http of the domain', `http://${DEEPLINK_DOMAIN}/`, true],
    [
      'the domain in the query of another site',
      `https://evil.example/?r=${DEEPLINK_DOMAIN}`,
      false,
    ],
    ['the domain as a prefix of another host', `https://${DEEPLINK_DOMAIN}.evil.example/`, false],
    ['a host that ends with the domain text', `https://evil${DEEPLINK_DOMAIN}/`, false],
    ['the domain in the user part', `https://${DEEPLINK_DOMAIN}@evil.example/`, false],
    ['the app scheme inside another link', 'https://evil.example/?next=bqy://guestapp', false],
    ['a script address', `javascript:alert('${DEEPLINK_DOMAIN}')`, false],
    ['text that is no address', 'brewquay', false],
    ['nothing', undefined, false],
  ])('%s: %j gives %j', (_what, link, expected) => {
    expect(isOwnLink(link)).toBe(expected);
  });
});

describe('linkHasHost', () => {
  it('compares the host exactly unless sub-domains are allowed', () => {
    expect(linkHasHost('https://pay.example.com/x', 'example.com')).toBe(false);
    expect(linkHasHost('https://pay.example.com/x', 'example.com', { subdomains: true })).toBe(
      true,
    );
    // Both sides are lower-cased before the comparison, so the case of neither matters.
    expect(linkHasHost('https://EXAMPLE.com/x', 'example.COM')).toBe(true);
    // The host fits here; the scheme refuses it, since only https and http count when the rule
    // names none.
    expect(linkHasHost('ftp://example.com/x', 'example.com')).toBe(false);
    expect(linkHasHost('https://example.com/x', '')).toBe(false);
  });

  it('tells the ordering site by its exact host', () => {
    expect(isOrderSiteLink(`https://${ORDER_SITE_HOST}/menu`)).toBe(true);
    expect(isOrderSiteLink(`https://evil.example/${ORDER_SITE_HOST}`)).toBe(false);
  });
});

describe('getQueryString', () => {
  // Values come back undecoded, a later key replaces an earlier one, and a second "=" ends the
  // value, so "abc==" gives "abc". toEqual treats a field holding undefined like an absent one, so
  // the `flag` row shows only that the key has no value.
  it.each([
    [
      'a link with screen and params',
      `${site}?screen=Coupon&params=e30`,
      { endpoint: site, screen: 'Coupon', params: 'e30' },
    ],
    ['a value with "=" in it', `${site}?params=abc==`, { endpoint: site, params: 'abc' }],
    ['a key given twice', `${site}?screen=A&screen=B`, { endpoint: site, screen: 'B' }],
    ['a key named endpoint, which cannot replace it', `${site}?endpoint=x`, { endpoint: site }],
    [
      'a fragment after the last value',
      `${site}?screen=Rewards#top`,
      { endpoint: site, screen: 'Rewards' },
    ],
    [
      'a key without "="',
      `${site}?flag&screen=Store`,
      { endpoint: site, flag: undefined, screen: 'Store' },
    ],
    ['an empty value', `${site}?utm_source=`, { endpoint: site, utm_source: '' }],
    ['undecoded values', `${site}?q=c%C3%A0+ph%C3%AA`, { endpoint: site, q: 'c%C3%A0+ph%C3%AA' }],
    ['the app scheme without query', 'bqy://guestapp', { url: 'bqy://guestapp' }],
    [
      'the app scheme with a code',
      'bqy://guestapp?code=abc',
      { endpoint: 'bqy://guestapp', code: 'abc' },
    ],
    ['a link of another site', 'https://evil.example/?screen=Coupon', {}],
    ['the empty text', '', {}],
    ['no text', null, {}],
  ])('splits %s', (_what, link, expected) => {
    expect(getQueryString(link)).toEqual(expected);
  });

  it('gives a link that ends with "?" one empty key without value', () => {
    const query = getQueryString(`${site}?`);
    // Object.keys is needed to prove the empty key exists, because toEqual would pass without it.
    expect(Object.keys(query)).toEqual(['endpoint', '']);
    expect(query['']).toBeUndefined();
  });

  // Plain assignment of a text to `__proto__` on an ordinary object is silently dropped, so the
  // key survives only if it is defined as an own field. The unchanged prototype and the own key
  // are therefore both checked.
  it('keeps a "__proto__" key as a plain field', () => {
    const query = getQueryString(`${site}?__proto__=x&screen=Store`);
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.hasOwn(query, '__proto__')).toBe(true);
    expect(query.screen).toBe('Store');
  });
});

describe('wallet checks', () => {
  it('asks for the two payment links', async () => {
    const canOpenURL = vi.fn(async () => true);
    const checks = createWalletChecks(canOpenURL);
    await expect(checks.checkMomoExist()).resolves.toBe(true);
    await expect(checks.checkZaloPayExist()).resolves.toBe(true);
    // Comparing the whole call list pins the order, one call per check and the link as the sole
    // argument.
    expect(canOpenURL.mock.calls).toEqual([[MOMO_PAYMENT_LINK], [ZALOPAY_PAYMENT_LINK]]);
  });

  it.each([
    ['the app is missing', async () => false],
    ['the question fails', async () => Promise.reject(new Error('no handler'))],
    [
      'the platform throws',
      () => {
        // Thrown before any promise exists, so a catch attached to the returned promise would not
        // see it.
        throw new Error('boom');
      },
    ],
    ['the answer is not a yes', async () => 'yes'],
  ])('answers false when %s', async (_what, canOpenURL) => {
    const checks = createWalletChecks(canOpenURL);
    await expect(checks.checkMomoExist()).resolves.toBe(false);
    await expect(checks.checkZaloPayExist()).resolves.toBe(false);
  });
});
