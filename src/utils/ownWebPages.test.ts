/*
 * Decides for a list of addresses whether they are the maker's pages, and reads domain settings
 * into lists. Each address goes through two checks, one with https domains only and one that also
 * takes localhost, so a row shows what the loopback rule changes.
 */
import { describe, expect, it } from 'vitest';
import { createOwnWebPageCheck, readDomainList } from './ownWebPages';

describe("the maker's own web pages", () => {
  const isOwn = createOwnWebPageCheck({ domains: ['brewquay.vn', 'brewquay.com.vn'] });
  // Leaves out brewquay.com.vn, so that domain's row is true for the first check and false here.
  const isOwnInTests = createOwnWebPageCheck({
    domains: ['brewquay.vn'],
    loopbackHosts: ['localhost'],
  });

  it.each([
    ['https://brewquay.vn/pages/rewards', true, true],
    ['https://order.brewquay.vn/help.html?x=1', true, true],
    ['https://BREWQUAY.COM.VN:8443/a', true, false],
    ['https://brewquay.vn', true, true],
    // Plain http is never the maker's page outside the test build's loopback name.
    ['http://brewquay.vn/pages/rewards', false, false],
    ['https://brewquay.vn.evil.example/', false, false],
    ['https://evilbrewquay.vn/', false, false],
    ['https://evil.example/?r=https://brewquay.vn', false, false],
    ['https://evil.example/#brewquay.vn', false, false],
    ['https://brewquay.vn@evil.example/', false, false],
    ['javascript:alert(1)//brewquay.vn', false, false],
    ['https://sandbox.123pay.vn/pay?order=1', false, false],
    ['http://localhost:43123/pages/uu-dai', false, true],
    ['https://localhost/pages/uu-dai', false, true],
    ['http://127.0.0.1:43123/pages/uu-dai', false, false],
    ['http://localhost.evil.example/', false, false],
    ['null', false, false],
    ['', false, false],
  ])('%s: %s, in a test build %s', (address, own, ownInTests) => {
    expect(isOwn(address)).toBe(own);
    expect(isOwnInTests(address)).toBe(ownInTests);
  });

  // The listed name alone would match this address, http included; the separate loopback test on
  // the host is what refuses it.
  it('takes no loopback name that is not loopback', () => {
    const check = createOwnWebPageCheck({ domains: [], loopbackHosts: ['evil.example'] });
    expect(check('http://evil.example/')).toBe(false);
  });

  it.each([
    [undefined, ['default.vn']],
    ['  ', ['default.vn']],
    [
      'brewquay.vn, .Brewquay.com.vn  shop.brewquay.vn.',
      ['brewquay.vn', 'brewquay.com.vn', 'shop.brewquay.vn'],
    ],
    ['https://brewquay.vn/, localhost, *.evil.example', ['brewquay.vn']],
    ['localhost *.evil.example', ['default.vn']],
  ])('reads the setting %j as %j', (setting, domains) => {
    expect(readDomainList(setting, ['default.vn'])).toEqual(domains);
  });
});
