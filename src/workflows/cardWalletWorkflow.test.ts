/*
 * Runs the card wallet group on a recording store and checks both ends of it: the calls that reach
 * the native `DeeplinkListener` module, and the `request` state left once an answer is reduced.
 * The native call log is not reset here, so a test takes its length first and looks only at what
 * came after.
 */
import { describe, expect, it } from 'vitest';
import { recordedNativeCalls } from '../platform/nativeModules';
import { cardWalletAction } from '../state/actions/cardWallet';
import { recordingStore } from '../test/recordingStore';
import { cardWalletWorkflow } from './cardWalletWorkflow';

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
const walletCalls = () => recordedNativeCalls().filter((c) => c.module === 'DeeplinkListener');

describe('card wallet workflow', () => {
  it('opens adding a card for the signed-in phone and pays a bill by its amount as a number', async () => {
    const { store } = await recordingStore([cardWalletWorkflow]);
    store.dispatch({ type: 'SET_PROFILE', payload: { user: { phone: '0901234567' } } });
    const before = walletCalls().length;
    store.dispatch(cardWalletAction.addCard());
    // The worker hands `total` on as it came, so the text '125000' turns into the number 125000
    // further on, in the native wrapper.
    store.dispatch(
      cardWalletAction.mocaPaymentOnfile({ order: { total: '125000' }, name: 'HD-0042' }),
    );
    await tick();
    expect(walletCalls().slice(before)).toEqual([
      { module: 'DeeplinkListener', method: 'addCards', args: ['0901234567'] },
      {
        module: 'DeeplinkListener',
        method: 'payABill',
        args: ['0901234567', 125000, 'HD-0042', 'sale_order', null],
      },
    ]);
  });

  it('marks a finished card payment and its retry done', async () => {
    const { store } = await recordingStore([cardWalletWorkflow]);
    store.dispatch(
      cardWalletAction.mocaPaymentOnfileComplete({ invoiceNumber: 'HD-1', status: 1 }),
    );
    await tick();
    // `toEqual` covers the whole `request` slice: one completion report settles both entries and
    // leaves none of its own.
    expect(store.getState().request).toEqual({
      MOCA_PAYMENT_ON_FILE: { loading: false, error: null },
      RETRY_MOCA_PAYMENT: { loading: false, error: null },
    });
  });

  it('ends a failed card-payment report as a rejection, and a card-less open without effect', async () => {
    const api = {
      moca_complete: async () => {
        throw new Error('offline');
      },
    };
    const { store } = await recordingStore([cardWalletWorkflow], { context: { api } });
    const before = walletCalls().length;
    // An empty payload has no card, so `openCard` answers with a rejection and does not reach the
    // native module.
    store.dispatch({ type: 'OPEN_CARD_PENDING', payload: {} });
    store.dispatch(cardWalletAction.mocaComplete({ orderId: 'o1', transactionId: 't1' }));
    await tick();
    expect(walletCalls()).toHaveLength(before);
    expect(store.getState().request.MOCA_COMPLETE).toEqual({
      loading: false,
      error: 'Có lỗi, xin vui lòng thử lại',
    });
  });
});
