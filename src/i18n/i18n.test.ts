/*
 * Tests the translation lookup, the current language, the order-status tables and the placeholder
 * filling through the module's public entry. Some tests inspect the tables themselves, so that a
 * faulty new entry fails here, and others pin the results for chosen inputs. The language is one
 * variable shared by the whole module, so tests set it first and it is put back after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import {
  format,
  getAppLanguage,
  I18n,
  isEng,
  o,
  ORDER_STATUS_TEXTS,
  orderStatusText,
  setAppLanguage,
  t,
  TRANSLATIONS,
} from './index';

// Without this reset a test that ends in English would change the next one, and the check of the
// starting language would depend on the order of the tests.
afterEach(() => setAppLanguage('Vi'));

describe('translation table', () => {
  const entries = Object.entries(TRANSLATIONS);

  it('holds precomposed keys only', () => {
    expect(entries.length).toBeGreaterThan(0);
    // The lookup compares strings exactly, so a key stored with separate accent marks would never
    // match the same text typed with precomposed letters.
    expect(entries.filter(([key]) => key !== key.normalize('NFC'))).toEqual([]);
  });

  it('has an English text for every key but one', () => {
    // An empty English text makes `t` fall back to the Vietnamese key, so a new gap must be listed
    // here on purpose.
    expect(entries.filter(([, english]) => english === '').map(([key]) => key)).toEqual([
      'Gọi món tại bàn',
    ]);
  });

  it('keeps the placeholders of a key in its English text', () => {
    // Sorted because English may place the values in another order: "{1} of {0}" still matches a
    // key with {0} before {1}. A repeated placeholder must be repeated in both.
    const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
    const lost = entries.filter(
      ([key, english]) =>
        english !== '' && placeholders(key).join() !== placeholders(english).join(),
    );
    expect(lost).toEqual([]);
  });
});

describe('t', () => {
  // Keys differ by case, accents and outer spaces: "Thanh toán" and "Thanh Toán" are separate
  // entries, and the decomposed spelling finds none. The row with "constructor" shows that names
  // inherited by plain objects are not taken for entries.
  it.each([
    ['Thanh toán', 'Payment'],
    ['Thanh Toán', 'REPAY'],
    ['Hủy bỏ', 'Cancel'],
    ['Đã hủy', 'Cancelled'],
    ['Số thứ tự của bạn là', 'Your order ID is'],
    ['Vị trí hiện tại', 'Curent location'],
    ['Ví trí hiện tại', 'Current location'],
    ['Ngôn ngữ (Language)', 'Language (Ngôn ngữ)'],
    ['Quận 1', 'District 1'],
    ['Tiền Giang', 'Tiền Giang Province'],
    ['Bạn cần chọn ít nhất 1 món trong giỏ hàng', 'Your order cart is empty'],
    // no entry, or an empty one: the Vietnamese stays
    ['Gọi món tại bàn', 'Gọi món tại bàn'],
    ['Đã huỷ', 'Đã huỷ'],
    [' Thanh toán', ' Thanh toán'],
    ['Thanh toán ', 'Thanh toán '],
    ['Thanh toa\u0301n', 'Thanh toa\u0301n'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('in English turns %j into %j', (vietnamese, english) => {
    setAppLanguage('En');
    expect(t(vietnamese)).toBe(english);
  });

  it.each(['Vi', 'Fr'])('with %j gives every text back unchanged', (code) => {
    setAppLanguage(code);
    expect(t('Thanh toán')).toBe('Thanh toán');
    expect(t('not a key')).toBe('not a key');
  });

  it.each(['Vi', 'En'])('with %j gives values that are not texts back as they are', (code) => {
    setAppLanguage(code);
    const widget = createElement('span', null, 'Thanh toán');
    const parts = ['Thanh toán', 1];
    // `toBe` compares identity, so the element and the array must come back as the same objects,
    // not copies.
    expect(t(42)).toBe(42);
    expect(t(widget)).toBe(widget);
    expect(t(parts)).toBe(parts);
    expect(t(undefined)).toBeUndefined();
  });

  // The key itself contains "{0}"; filled in first, the text would no longer match any key and
  // would stay Vietnamese.
  it('translates first and formats afterwards', () => {
    setAppLanguage('En');
    expect(format(t('để thăng hạng {0}'), 'Gold')).toBe('to reach Gold member');
    setAppLanguage('Vi');
    expect(format(t('để thăng hạng {0}'), 'Vàng')).toBe('để thăng hạng Vàng');
  });
});

describe('language', () => {
  it('starts as Vietnamese and changes only through setAppLanguage', () => {
    expect(getAppLanguage()).toBe('Vi');
    expect(isEng()).toBe(false);
    I18n.setAppLanguage('En');
    expect(I18n.getAppLanguage()).toBe('En');
    expect(I18n.isEng()).toBe(true);
  });

  // The two checks compare with different codes: `isEng` asks for "En", while `o` asks for "Vi"
  // and gives English for the rest.
  it('counts an unknown code as not English, but gives it the English status texts', () => {
    setAppLanguage('Fr');
    expect(isEng()).toBe(false);
    expect(o()).toBe(ORDER_STATUS_TEXTS.En);
  });

  it('ignores a code that is not a text', () => {
    setAppLanguage('En');
    setAppLanguage(7 as unknown as string);
    expect(getAppLanguage()).toBe('En');
  });
});

describe('order status texts', () => {
  it('follows the language', () => {
    expect(o()).toBe(ORDER_STATUS_TEXTS.Vi);
    setAppLanguage('En');
    expect(o()).toBe(ORDER_STATUS_TEXTS.En);
  });

  it('has the same keys and colours in both languages', () => {
    const colours = (table: typeof ORDER_STATUS_TEXTS.Vi) =>
      Object.entries(table).map(([key, entry]) => [key, entry.color]);
    expect(Object.keys(ORDER_STATUS_TEXTS.Vi)).toHaveLength(14);
    expect(colours(ORDER_STATUS_TEXTS.En)).toEqual(colours(ORDER_STATUS_TEXTS.Vi));
  });

  // The ready status exists only with the "_pickup" ending and the shipper status only without it.
  // "toString" would be found on the prototype if the lookup did not ask for own keys.
  it.each(['pos_pu_ready', 'shipper_in_process_pickup', 'toString'])(
    'has no entry for %j',
    (key) => {
      expect(orderStatusText(ORDER_STATUS_TEXTS.Vi, key)).toBeUndefined();
    },
  );

  it('fills the repay sentence in both languages', () => {
    expect(format(ORDER_STATUS_TEXTS.Vi.repay.desc, '45.000 đ', 'Momo')).toBe(
      'Bạn vẫn chưa thanh toán 45.000 đ qua Momo. Vui lòng thanh toán để chúng tôi thực hiện đơn hàng giúp bạn',
    );
    // Only {0} is given, so {1} stays visible in the sentence.
    expect(format(ORDER_STATUS_TEXTS.En.repay_pickup.desc, '45.000 đ')).toBe(
      'You have not paid 45.000 đ via {1}. Will you do it again?',
    );
  });
});

describe('format', () => {
  // The rows cover the edges: "{01}" is not a plain index, an index past the values stays as
  // written, and a value of "{1}" is put in without being filled again.
  it.each([
    ['{0} và {1}', ['a', 'b'], 'a và b'],
    ['{1}{0}{1}', ['a', 'b'], 'bab'],
    ['{0} đ', [45000], '45000 đ'],
    ['{0} và {1}', ['a'], 'a và {1}'],
    ['{0}', [undefined], '{0}'],
    ['{01} {a} {} {-1}', ['x'], '{01} {a} {} {-1}'],
    ['{0}', ['{1}', 'no'], '{1}'],
    ['{10}', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 'ten'], 'ten'],
    ['{99999999999999999999}', ['x'], '{99999999999999999999}'],
    ['no placeholder', ['x'], 'no placeholder'],
  ])('format(%j, %j) gives %j', (template, values, expected) => {
    expect(format(template, ...values)).toBe(expected);
  });
});
