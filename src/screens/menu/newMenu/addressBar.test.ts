/*
 * Checks the pure helpers behind the address bar and the menu refresh, using tables of inputs with
 * their expected results. Nothing is rendered and no store is built, so each row passes plain
 * records straight to a helper and compares what it returns.
 */
import { describe, expect, it } from 'vitest';
import { addressLabel, hasKnownAddress } from './addressLabel';
import { addressCallsForRefresh, isReturnToForeground, uniqueKeys } from './menuRefresh';

describe('the address bar label', () => {
  // The rows follow the order of precedence: store, chosen place, suggested street, current
  // address, placeholder. The first row also holds a place 'X' to prove that the store wins. The
  // number 42 is read as an empty text, so the lookup moves on and ends at the placeholder.
  it.each([
    [
      'a pick-up store shows its name',
      {
        pickupStore: { external_name: 'Brewquay Lê Lợi, Quận 1' },
        placeDetails: { formattedAddress: 'X' },
      },
      'Brewquay Lê Lợi',
    ],
    ['a pick-up store without a name', { pickupStore: { _id: 's1' } }, 'Nhập địa chỉ giao hàng'],
    [
      'the chosen place, before its first comma',
      { placeDetails: { formattedAddress: '12 Nguyễn Huệ, Bến Nghé, Quận 1' } },
      '12 Nguyễn Huệ',
    ],
    [
      'the suggested street when the place has none',
      { placeDetails: { formattedAddress: '' }, suggestLocation: { street: '5 Pasteur, Quận 3' } },
      '5 Pasteur',
    ],
    [
      'the current address',
      { curentAddress: { formattedAddress: '7 Hai Bà Trưng' } },
      '7 Hai Bà Trưng',
    ],
    ['nothing known', { curentAddress: {} }, 'Nhập địa chỉ giao hàng'],
    [
      'an empty current address',
      { curentAddress: { formattedAddress: '' } },
      'Nhập địa chỉ giao hàng',
    ],
    [
      'a non-text address from the store',
      { placeDetails: { formattedAddress: 42 } },
      'Nhập địa chỉ giao hàng',
    ],
  ])('%s', (_name, inputs, label) => {
    expect(addressLabel(inputs)).toBe(label);
  });

  // The third row is the subtle one: an empty formattedAddress that is present stops the lookup,
  // so the current address is not consulted. In the second row the field is absent, and the lookup
  // does go on to it.
  it.each([
    [{ placeDetails: { formattedAddress: '12 Nguyễn Huệ' } }, true],
    [{ placeDetails: {}, curentAddress: { formattedAddress: '7 Hai Bà Trưng' } }, true],
    [
      {
        placeDetails: { formattedAddress: '' },
        curentAddress: { formattedAddress: '7 Hai Bà Trưng' },
      },
      false,
    ],
    [{}, false],
  ])('%j is a known address: %s', (inputs, known) => {
    expect(hasKnownAddress(inputs)).toBe(known);
  });
});

describe('what refreshes the new menu', () => {
  // Builds a new record on each call, so two equal places still differ by reference and only a
  // comparison by content can find them the same.
  const at = (street: string, lat = 10.77, lng = 106.7) => ({ street, lat, lng });
  it.each([
    ['a new street', at('1 Lê Lợi'), at('5 Pasteur'), true, true],
    [
      'the same place in a new record (a pricing answer)',
      at('1 Lê Lợi'),
      at('1 Lê Lợi'),
      true,
      false,
    ],
    ['the same street at a new position', at('1 Lê Lợi'), at('1 Lê Lợi', 10.8), true, true],
    ['an empty street', at('1 Lê Lợi'), at(''), true, false],
    ['a street that is no text', at('1 Lê Lợi'), { street: 5, lat: 1, lng: 2 }, true, false],
    ['any change before the first list', at(''), at('5 Pasteur'), false, false],
  ])('%s: %s', (_name, previous, next, firstData, expected) => {
    expect(addressCallsForRefresh(previous, next, firstData)).toBe(expected);
  });

  // An undefined last state means none has been seen yet, which counts as a return. Staying
  // active, or moving to anything but active, does not.
  it.each([
    [undefined, 'active', true],
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['background', 'inactive', false],
  ])('from %s to %s refreshes: %s', (last, next, expected) => {
    expect(isReturnToForeground(last, next)).toBe(expected);
  });

  it('keeps list keys unique when a record sits twice', () => {
    // The first 'all_cat-1' keeps its key and the next two get their count so far, #1 and #2;
    // order and length stay the same.
    expect(uniqueKeys(['all_cat-1', 'all_cat-2', 'all_cat-1', 'all_cat-1'])).toEqual([
      'all_cat-1',
      'all_cat-2',
      'all_cat-1#1',
      'all_cat-1#2',
    ]);
  });
});
