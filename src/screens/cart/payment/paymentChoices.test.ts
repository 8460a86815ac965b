/*
 * Checks which payment methods the chooser lists for a cart and which row it ticks. The built-in
 * list from the user reducer is used as input, so a change to its keys or order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { builtInPayments } from '../../../state/reducers/user';
import { isChosen, offeredPayments, type WalletApps } from './paymentChoices';

const delivery = (total: number) => ({ total, payment: [{ key: 'COD' }] });
/**
 * Only the shop's name sets this cart apart from a delivery.
 */
const pickup = (total: number) => ({ ...delivery(total), shop: { external_name: 'BQ Lê Lợi' } });
const MOCA = { text: 'Ví Moca', method: 'Moca', key: 'Moca', image: 'icon.payment' };
const BOTH: WalletApps = { momo: true, zaloPay: true };

/**
 * Moca must be filtered out by its method, while null and the bare string must be dropped before
 * any field is read.
 */
const offeredKeys = (cart: Record<string, unknown>, wallets: WalletApps) =>
  offeredPayments([...builtInPayments(), MOCA, null, 'text'], cart, wallets).map(
    (entry) => entry.key,
  );

describe('payment methods offered', () => {
  // 19999 hides the card page and 20000 shows it, so the minimum itself is included. With no probe
  // answers both wallets stay hidden.
  it.each([
    ['a delivery with both wallets', delivery(50000), BOTH, ['COD', 'MoMo', 'ZaloPay', '123PCC']],
    ['a pick-up never lists cash', pickup(50000), BOTH, ['MoMo', 'ZaloPay', '123PCC']],
    ['just below the card minimum', delivery(19999), BOTH, ['COD', 'MoMo', 'ZaloPay']],
    ['exactly at the card minimum', delivery(20000), BOTH, ['COD', 'MoMo', 'ZaloPay', '123PCC']],
    [
      'MoMo installed, ZaloPay not',
      delivery(50000),
      { momo: true, zaloPay: false },
      ['COD', 'MoMo', '123PCC'],
    ],
    ['before the probes answered', delivery(50000), {}, ['COD', '123PCC']],
    ['a total sent as text', { ...delivery(0), total: '45000' }, {}, ['COD', '123PCC']],
  ])('%s', (_case, cart, wallets, keys) => {
    expect(offeredKeys(cart, wallets)).toEqual(keys);
  });

  // In the last row both keys are empty and would match, but an empty cart key never ticks.
  it.each([
    ['the cart pays with it', { key: 'MoMo' }, { payment: [{ key: 'MoMo' }] }, true],
    ['another key', { key: 'COD' }, { payment: [{ key: 'MoMo' }] }, false],
    ['a cart without payment ticks nothing', { key: '' }, {}, false],
  ])('ticks a row when %s', (_case, entry, cart, ticked) => {
    expect(isChosen(entry, cart)).toBe(ticked);
  });
});
