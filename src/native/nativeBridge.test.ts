import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeNativeModules } from '../platform/nativeModules/fake';

const native = vi.hoisted(() => ({ current: undefined as unknown as FakeNativeModules }));

vi.mock('../platform/nativeModules', async (importOriginal) => {
  const original = await importOriginal<typeof import('../platform/nativeModules')>();
  const { createFakeNativeModules } = await import('../platform/nativeModules/fake');
  native.current = createFakeNativeModules();
  return { ...original, nativeModules: native.current };
});

const { AirPay, DeeplinkListenerWrapper, RNInstallReferrer, createNativeEventListener } =
  await import('./index');

const callsOf = () => native.current.calls.map(({ method, args }) => [method, ...args]);

beforeEach(() => {
  native.current.calls.length = 0;
});

describe('DeeplinkListenerWrapper', () => {
  it.each([
    [{ key: 'card-1', type: 'visa', mocaID: 'm-77' }, ['openCardDetailView', 'm-77', 'visa']],
    [{ key: 'card-1', type: 'visa' }, ['openCardDetailView', 'card-1', 'visa']],
    [{ key: 'card-1', type: 'visa', mocaID: '' }, ['openCardDetailView', 'card-1', 'visa']],
  ])('openCardDetail(%o) opens the right card', (card, call) => {
    new DeeplinkListenerWrapper(() => {}).openCardDetail(card);
    expect(callsOf()).toEqual([call]);
  });

  it.each([
    ['a number', 59000, [['payABill', '0901234567', 59000, 'SO-1', 'sale_order', null]]],
    ['a text of digits', '59000', [['payABill', '0901234567', 59000, 'SO-1', 'sale_order', null]]],
    ['not a number', 'năm mươi', []],
  ])('payABill with a total given as %s', (_case, total, calls) => {
    new DeeplinkListenerWrapper().payABill({
      phone: '0901234567',
      total,
      invoiceNumber: 'SO-1',
      type: 'sale_order',
    });
    expect(callsOf()).toEqual(calls);
  });

  it('passes the other operations through, the Facebook properties as texts', () => {
    const wrapper = new DeeplinkListenerWrapper();
    wrapper.addCard('0901234567');
    wrapper.getCards();
    wrapper.payOrder('zp-token-1');
    wrapper.setFacebookUserProperties({
      user_id: 42 as unknown as string,
      first_name: 'An',
      last_name: undefined as unknown as string,
      points: 120 as unknown as string,
    });
    wrapper.VR();
    wrapper.VROpen('Chúc mừng!');
    expect(callsOf()).toEqual([
      ['addCards', '0901234567'],
      ['getCards'],
      ['payOrder', 'zp-token-1'],
      ['setFacebookUserProperties', '42', 'An', '', '120'],
      ['VR'],
      ['VROpen', 'Chúc mừng!'],
    ]);
  });

  it('does nothing when the module is absent, and only VR reports a native failure', () => {
    const saved = native.current.DeeplinkListener;
    native.current.DeeplinkListener = undefined;
    expect(() => new DeeplinkListenerWrapper().getCards()).not.toThrow();
    native.current.DeeplinkListener = {
      VR: () => {
        throw new Error('no viewer');
      },
      getCards: () => {
        throw new Error('wallet down');
      },
    };
    expect(() => new DeeplinkListenerWrapper().getCards()).not.toThrow();
    expect(() => new DeeplinkListenerWrapper().VR()).toThrow('no viewer');
    native.current.DeeplinkListener = saved;
  });
});

describe('AirPay', () => {
  it.each([
    ['https://pay.airpay.vn/order/1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['', false],
  ])('onPaid(%s) reaches the module: %s', (url, reached) => {
    AirPay.onPaid(url);
    expect(callsOf()).toEqual(reached ? [['onPaid', url]] : []);
  });
});

describe('install referrer', () => {
  it('answers with the referrer text once the store gives one', async () => {
    const answer = RNInstallReferrer.getReferrer();
    native.current.setInstallReferrer('utm_source=google&utm_medium=cpc');
    await expect(answer).resolves.toEqual({
      installReferrer: 'utm_source=google&utm_medium=cpc',
    });
  });
});

describe('native events', () => {
  it('hands well-formed events to their callbacks and drops the rest', () => {
    const seen: unknown[] = [];
    const listener = createNativeEventListener(
      (event) => seen.push(['link', event]),
      () => seen.push(['second']),
      (event) => seen.push(['cards', event]),
      () => seen.push(['ar']),
    );
    native.current.emit('onDeeplink', { url: 'bqy://order' });
    native.current.emit('onDeeplink', { url: 42 });
    native.current.emit('onCards', { cards: '[]' });
    native.current.emit('onCards', { cards: [] });
    native.current.emit('onARCoupon', {});
    native.current.emit('onSecondEvent');
    listener.remove();
    native.current.emit('onDeeplink', { url: 'bqy://late' });
    expect(seen).toEqual([
      ['link', { url: 'bqy://order' }],
      ['cards', { cards: '[]' }],
      ['ar'],
      ['second'],
    ]);
  });
});
