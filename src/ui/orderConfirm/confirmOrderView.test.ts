/*
 * Checks the plain object behind the confirmation dialog without rendering anything: first the map
 * region for good, textual and absent coordinates, then the texts, payment and total.
 */
import { describe, expect, it } from 'vitest';
import { confirmOrderView } from './confirmOrderView';

/**
 * Nests the coordinates where the view reads them; `unknown` lets a case pass text or null.
 */
const at = (lat: unknown, lng: unknown) => ({ deliveryAddress: { address: { lat, lng } } });

describe('what the confirmation dialog shows', () => {
  it.each([
    ['a delivery point centres the map', at(10.77, 106.68), 10.77, 106.68],
    ['coordinates sent as text', at('10.7731', '106.7004'), 10.7731, 106.7004],
    ['no coordinates', at(undefined, null), 0, 0],
    ['no cart at all', undefined, 0, 0],
  ])('%s', (_case, cart, latitude, longitude) => {
    // `toEqual` also pins the two spans, which stay the same even for the 0, 0 fallback.
    expect(confirmOrderView(cart).region).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.0024,
      longitudeDelta: 0.0073,
    });
  });

  it('reads the first payment and formats the total; empty rows stay empty', () => {
    expect(
      confirmOrderView({
        deliveryAddress: { name: '', address: { street: '86 Lê Lợi' } },
        payment: [{ text: 'MoMo', image: 'payment.momo' }, { text: 'Tiền mặt' }],
        total: 0,
      }),
    ).toMatchObject({
      street: '86 Lê Lợi',
      name: '',
      phone: '',
      paymentText: 'MoMo',
      paymentImage: 'payment.momo',
      total: '0 đ',
    });
  });
});
