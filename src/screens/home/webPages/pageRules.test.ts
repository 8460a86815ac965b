/*
 * Checks, through tables of cases, three plain functions behind the web page screens: the address
 * to load, the reading of a posted message and the record for the bottom button. The address cases
 * share one ownership check built for a single domain, so each expected address shows whether the
 * visitor's id and token were added. The message cases put the same list through both text forms
 * to show where the two differ.
 */
import { describe, expect, it } from 'vitest';
import { createOwnWebPageCheck } from '../../../utils/ownWebPages';
import { pageAddress } from './pageAddress';
import { pageButton } from './pageButton';
import { readPageMessage } from './pageMessages';

/**
 * Sub-domains count as the domain: order.brewquay.vn gets the id and token below, while
 * sandbox.123pay.vn and a plain http page do not.
 */
const isOwn = createOwnWebPageCheck({ domains: ['brewquay.vn'] });
const MEMBER = { id: '5f1b2c3d', token: 'tok-member' };

describe('the address a web page screen loads', () => {
  it.each([
    [
      'a page of the maker',
      'https://brewquay.vn/pages/rewards',
      MEMBER,
      'https://brewquay.vn/pages/rewards?user_id=5f1b2c3d&token=tok-member',
    ],
    [
      'a page of a sub-domain that has a query and a fragment',
      'https://order.brewquay.vn/help.html?lang=vi#faq',
      MEMBER,
      'https://order.brewquay.vn/help.html?lang=vi&user_id=5f1b2c3d&token=tok-member#faq',
    ],
    [
      "a link that carries someone else's id and token",
      'https://brewquay.vn/p?token=stolen&user_id=x',
      MEMBER,
      'https://brewquay.vn/p?token=tok-member&user_id=5f1b2c3d',
    ],
    [
      'a guest',
      'https://brewquay.vn/p',
      { id: undefined, token: 'guest' },
      'https://brewquay.vn/p?user_id=&token=guest',
    ],
    [
      'an id in the wrong type, and no token',
      'https://brewquay.vn/p',
      { id: { $oid: 'x' }, token: undefined },
      'https://brewquay.vn/p?user_id=&token=guest',
    ],
    [
      'a card payment page of another host',
      'https://sandbox.123pay.vn/pay?order=so-1',
      MEMBER,
      'https://sandbox.123pay.vn/pay?order=so-1',
    ],
    [
      'a page that names the maker only in its text',
      'https://evil.example/?next=https://brewquay.vn/',
      MEMBER,
      'https://evil.example/?next=https://brewquay.vn/',
    ],
    ['a plain http page of the maker', 'http://brewquay.vn/p', MEMBER, 'http://brewquay.vn/p'],
    ['no address', '', MEMBER, ''],
  ])('%s', (_case, url, visitor, loaded) => {
    // Values already in the link are replaced where they stand: ?token=stolen&user_id=x keeps its
    // order and becomes ?token=tok-member&user_id=5f1b2c3d, while a link without them gets user_id
    // first.
    expect(pageAddress(url, visitor, isOwn)).toBe(loaded);
  });
});

describe('what a page posts', () => {
  // In the JSON text a quote mark follows the "%", which makes no valid escape, so URI-decoding
  // the bare text fails. Encoded twice, the "%" becomes %25 and then %2525, and comes back whole.
  const list = [{ type: 'NAV_SCREEN', payload: { screen: 'OrderCart', props: { note: '50%' } } }];
  const json = JSON.stringify(list);
  const twice = encodeURIComponent(encodeURIComponent(json));

  it.each([
    ['JSON text, to the titled screen', json, 'json', list],
    ['JSON text encoded twice, to the full screen', twice, 'encodedTwice', list],
    [
      'plain JSON without "%", to the full screen',
      '[{"type":"LOGOUT_PENDING"}]',
      'encodedTwice',
      [{ type: 'LOGOUT_PENDING' }],
    ],
    ['JSON with a "%" that begins no escape, to the full screen', json, 'encodedTwice', undefined],
    ['encoded text, to the titled screen', twice, 'json', undefined],
    ['text that is no JSON', 'hello', 'json', undefined],
    ['no data', '', 'json', undefined],
    ['"null"', 'null', 'json', undefined],
    // Not a list: the action-list runner refuses it whole.
    ['a record', '{"type":"LOGOUT_PENDING"}', 'json', { type: 'LOGOUT_PENDING' }],
  ] as const)('%s', (_case, data, form, read) => {
    // The text "null" parses without an error, yet has to read as undefined, just like no data.
    expect(readPageMessage(data, form)).toEqual(read);
  });
});

describe('the bottom button', () => {
  const action = () => undefined;
  it.each([
    ['missing', undefined, undefined],
    ['empty', {}, undefined],
    ['a label text, as news items carry', 'Chi tiết', undefined],
    ['without a title', { actions: [] }, { title: '', actions: [], action: undefined }],
    [
      'with all three',
      { title: 'Đặt ngay', actions: '[]', action },
      { title: 'Đặt ngay', actions: '[]', action },
    ],
  ])('%s', (_case, value, button) => {
    // toEqual takes a key that holds undefined as absent, so the case without a title does not
    // prove that the result has an action key.
    expect(pageButton(value)).toEqual(button);
  });
});
