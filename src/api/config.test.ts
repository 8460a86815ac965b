/*
 * Checks how settings are worked out from build variables and the page origin, and what the
 * referral message and the feedback tag lookup return. The settings tests pass in both inputs
 * themselves, so the variables of the running build play no part.
 */
import { describe, expect, it } from 'vitest';
import { feedbackTagsFor, FEEDBACK_TAG, getReferralMessage } from './config';
import { readSettings } from './settings';

describe('settings', () => {
  it('derives the API prefixes, map service and geocoder from the page origin by default', () => {
    // With no variables given, every address below has to come from this origin, port included.
    const settings = readSettings({}, 'http://127.0.0.1:4000');
    expect(settings).toMatchObject({
      APP_API_SERVER_V1: 'http://127.0.0.1:4000/api',
      APP_API_SERVER: 'http://127.0.0.1:4000/api/v2',
      APP_API_SERVER_V3: 'http://127.0.0.1:4000/api/v3',
      MAP_SERVICE_SERVER: 'http://127.0.0.1:4000',
      GEOCODING_SERVICE_URL: 'http://127.0.0.1:4000/maps/api/geocode/json',
      APP_API_SERVER_TEST: '',
    });
    expect(settings.SECRET_KEY).toMatch(/^[A-Za-z0-9+/]{43}=?$|^[A-Za-z0-9+/]{44}$/);
    expect(settings.GOOGLE_API_KEY).toMatch(/^[A-Za-z0-9_-]{39}$/);
    expect(settings.ANDROID_PAGE).toContain('/store/apps/details?id=');
  });

  it('takes build variables over the defaults, ignoring blank ones', () => {
    const settings = readSettings(
      {
        BQY_API_HOST: 'https://api.brewquay.vn/',
        BQY_SECRET_KEY: '  ',
        BQY_CS_NUMBER: '1900 1234',
      },
      'http://localhost',
    );
    // The host was given with a trailing slash; it is removed before "/api/v2" is added, which
    // would otherwise make a double slash.
    expect(settings.APP_API_SERVER).toBe('https://api.brewquay.vn/api/v2');
    // A value of blanks counts as unset. The expected default is read from the settings
    // themselves, so this test need not repeat it.
    expect(settings.SECRET_KEY).toBe(readSettings({}, 'http://localhost').SECRET_KEY);
    expect(settings.CS_NUMBER).toBe('1900 1234');
  });
});

describe('referral message', () => {
  it('puts the code and the link in as they are, on three lines', () => {
    // The blanks around the code and the "&" in the link must survive: the message is plain text,
    // so nothing is trimmed or escaped.
    const message = getReferralMessage(' AN95 ', 'https://brewquay.vn/r?c=AN95&x=1');
    expect(message.split('\n')).toEqual([
      'Hi, mình muốn tặng bạn 1 ly cà phê sữa.',
      'Chỉ cần đăng ký bằng mã giới thiệu  AN95  trên ứng dụng Brewquay hoặc truy cập vào đường dẫn https://brewquay.vn/r?c=AN95&x=1',
      'Chúc bạn ngày mới vui vẻ.',
    ]);
  });
});

describe('feedback tags', () => {
  it('lists a type in rising order of id, and nothing for an unknown type', () => {
    expect(feedbackTagsFor('delivery').map((tag) => tag.id)).toEqual(['1', '2', '3', '4']);
    expect(feedbackTagsFor('delivery')[0].text).toBe('Thời gian giao hàng');
    expect(feedbackTagsFor('pos')).toHaveLength(7);
    // Every plain object inherits a "constructor", so a bare lookup would find a function here;
    // only the table's own keys count as order types.
    expect(feedbackTagsFor('constructor')).toEqual([]);
    expect(Object.keys(FEEDBACK_TAG)).toEqual(['pos', 'delivery']);
  });
});
