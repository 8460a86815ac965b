/*
 * Drives the analytics object against fake services that record their calls in one list, in order,
 * and checks what each service would have received. The tests cover event names, the identity
 * added to events, failures, and the removal of personal data. Expected parameters are compared
 * with `toEqual`, which treats a key holding undefined like an absent one.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAnalyticsServices } from '../platform/analytics/fake';
import { createAnalytics } from './analytics';
import { eventMapping } from './eventMapping';

/**
 * The user id and session live inside the created object, so each test makes its own. The fixed
 * clock makes the session predictable: id `u-42` gives `u-42-1700000000123`.
 */
function setup() {
  const services = createFakeAnalyticsServices();
  const analytics = createAnalytics(services, () => 1_700_000_000_123);
  return { services, analytics };
}

// `toString` is a name that plain objects inherit, so a careless lookup in the mapping would find
// a function instead of falling back to the event's own name.
describe('trackEvent', () => {
  it.each([
    ['ecommerce_purchase', 'fb_mobile_purchase'],
    ['item_viewed', 'fb_mobile_content_view'],
    ['click_reorder', 'click_reorder'],
    ['toString', 'toString'],
  ])('%s reaches Facebook as %s and Firebase unmapped', (name, facebookName) => {
    const { services, analytics } = setup();
    analytics.trackEvent(name, { count: 1, Count: 1 });
    expect(services.calls.map((call) => [call.service, call.name])).toEqual([
      ['facebook', facebookName],
      ['firebase', name],
    ]);
  });

  it('carries user id and session, empty before the id is set; the caller wins a clash', () => {
    const { services, analytics } = setup();
    analytics.trackEvent('open_app', { count: 1 });
    analytics.setUserId('u-42');
    // An empty id is ignored rather than clearing the identity, so `u-42` and its session stay in
    // force.
    analytics.setUserId('');
    analytics.trackEvent('open_app', { user_id: 'from-caller' });
    // Each `trackEvent` sends two events, Facebook's first: indexes 0 and 1 belong to the first
    // call, and 2 is Facebook's copy of the second. The filter drops the user id call between
    // them.
    const params = services.calls.filter((call) => call.kind === 'event').map((c) => c.params);
    expect(params[0]).toEqual({ user_id: undefined, session: undefined, count: 1 });
    expect(params[2]).toEqual({ user_id: 'from-caller', session: 'u-42-1700000000123' });
    expect(analytics.getUserSession()).toBe('u-42-1700000000123');
    expect(services.calls).toContainEqual({ service: 'firebase', kind: 'userId', name: 'u-42' });
  });

  it('never throws, and skips Firebase when Facebook fails', () => {
    const { services, analytics } = setup();
    services.failService('facebook');
    expect(() => analytics.trackEvent('click_reorder', {})).not.toThrow();
    expect(() => analytics.trackAddToCart('add_to_cart', 25000, {})).not.toThrow();
    // `trackEvent` sends to both services inside one guard, so Facebook's failure also skips
    // Firebase. `trackAddToCart` guards each send separately, so its Firebase event is the only
    // one left.
    expect(services.calls.map((call) => call.name)).toEqual(['add_to_cart']);
  });
});

describe('personal data', () => {
  it('leaves tokens, passwords, one-time codes, e-mails and phone numbers out of every event', () => {
    const { services, analytics } = setup();
    // `contact` holds an address under a key that does not say so, while `couponCode` ends like
    // `otpCode` but must be kept. The nested customer loses only the phone, not the name.
    const params = {
      count: 1,
      token: 'tok-1',
      accessToken: 'a',
      fcm_token: 'f',
      password: 'secret',
      otp: '123456',
      otpCode: '123456',
      email: 'an@brewquay.vn',
      contact: 'an@brewquay.vn',
      phone: '0901234567',
      phoneNumber: '0901234567',
      deliveryPhone: '0901234567',
      couponCode: 'SALE50',
      product: { name: 'Bạc xỉu', customer: { phone: '0901234567', name: 'An' } },
    };
    analytics.trackEvent('begin_checkout', params);
    analytics.trackAddToCart('add_to_cart', 29000, params);
    analytics.trackPurchased('ecommerce_purchase', 59000, params);
    for (const call of services.calls) {
      // A call that is not an event yields false here and fails the match, so none slips by
      // unchecked.
      expect(call.kind === 'event' && call.params).toEqual(
        expect.objectContaining({
          count: 1,
          couponCode: 'SALE50',
          product: { name: 'Bạc xỉu', customer: { name: 'An' } },
        }),
      );
      // `objectContaining` tolerates extra keys, so the serialized call is searched too, which
      // finds a leftover value at any depth.
      const text = JSON.stringify(call);
      expect(text).not.toMatch(/tok-1|secret|123456|an@brewquay|0901234567/);
    }
  });
});

describe('personal data in values and deep records', () => {
  // Returns what Facebook, the first service called, received, less the two identity keys, so that
  // results compare with the caller's own parameters.
  const redacted = (params: Record<string, unknown>) => {
    const { services, analytics } = setup();
    analytics.trackEvent('search_product', params);
    const {
      user_id: _id,
      session: _session,
      ...sent
    } = (services.calls[0] as { params: Record<string, unknown> }).params;
    return sent;
  };

  it('leaves out personal keys at any depth, and survives a record that holds itself', () => {
    const deep: Record<string, unknown> = {
      a: { b: { c: { d: { e: { phone: '0901234567', name: 'An' } } } } },
    };
    // The link back to itself is missing from the expected result: it is cut, not followed, as
    // following it would never end.
    deep.self = deep;
    expect(redacted({ deep })).toEqual({ deep: { a: { b: { c: { d: { e: { name: 'An' } } } } } } });
  });

  // A text with personal data is dropped with its key, not masked. Counting digits cannot decide
  // it: the date has 12 and the position 13, both kept, against 10 in the mobile number.
  it.each([
    ['a mobile number', '0901234567', false],
    ['one with the country code', '+84 90 123 4567', false],
    ['one in groups', '(090) 123-4567', false],
    ['one with dots', '090.123.4567', false],
    ['one inside a sentence', 'Gọi mình 0912 345 678 nhé', false],
    ['an address inside a sentence', 'gửi an.nguyen@brewquay.vn giúp', false],
    ['a product name', 'Bạc xỉu', true],
    ['a price', '1.250.000 đ', true],
    ['a date and time', '2024-08-15 10:30', true],
    ['a position', '10.7769,106.7009', true],
    ['an "@" without a domain', 'cà phê @ quận 3', true],
    ['a coupon code', 'SALE50', true],
  ])('a search text holding %s is kept: %s', (_what, text, kept) => {
    expect(redacted({ search_string: text, count: 1 })).toEqual(
      kept ? { search_string: text, count: 1 } : { count: 1 },
    );
  });

  // The personal part comes after 100,000 other characters, so screening only the beginning would
  // miss it. The run of spaced digits also puts the number right behind text that resembles a
  // grouped one.
  it('screens long pasted text whole', () => {
    const pasted = 'a'.repeat(100_000);
    expect(redacted({ search_string: pasted })).toEqual({ search_string: pasted });
    expect(redacted({ search_string: `${pasted} an@brewquay.vn` })).toEqual({});
    expect(redacted({ search_string: `${'1 '.repeat(50_000)}0901234567` })).toEqual({});
  });
});

describe('valued events and screen views', () => {
  it('sends the value to sum and the price or amount to Firebase', () => {
    const { services, analytics } = setup();
    analytics.trackAddToCart('add_to_cart', 29000, { Count: 1 });
    analytics.trackPurchased('ecommerce_purchase', 59000, { Count: 1 });
    analytics.trackScreen('OrderCart', { Count: 1 });
    // Facebook gets the amount as a separate value, Firebase as a `price` or `amount` parameter.
    // `trackPurchased` gives Facebook the name unmapped and adds no identity, unlike
    // `trackAddToCart`. The screen view drops its second argument.
    expect(services.calls).toEqual([
      {
        service: 'facebook',
        kind: 'event',
        name: 'fb_mobile_add_to_cart',
        params: { user_id: undefined, session: undefined, Count: 1 },
        valueToSum: 29000,
      },
      {
        service: 'firebase',
        kind: 'event',
        name: 'add_to_cart',
        params: { user_id: undefined, session: undefined, price: 29000, Count: 1 },
      },
      {
        service: 'facebook',
        kind: 'event',
        name: 'ecommerce_purchase',
        params: { Count: 1 },
        valueToSum: 59000,
      },
      {
        service: 'firebase',
        kind: 'event',
        name: 'ecommerce_purchase',
        params: { user_id: undefined, session: undefined, amount: 59000, Count: 1 },
      },
      { service: 'google', kind: 'screen', name: 'OrderCart' },
    ]);
  });

  it('names the reward events after themselves', () => {
    expect(Object.entries(eventMapping.reward).every(([key, name]) => key === name)).toBe(true);
    // `every` is true for an empty list, so the count keeps the check above from passing on an
    // empty table.
    expect(Object.keys(eventMapping.reward)).toHaveLength(5);
  });
});
