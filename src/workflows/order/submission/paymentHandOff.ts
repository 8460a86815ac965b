import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { linking } from '../../../platform/linking';
import { nativeModules } from '../../../platform/nativeModules';
import { AirPay, DeeplinkListenerWrapper } from '../../../native';
import { navigateAction } from '../../../state/actions/navigate';
import { asRecord } from '../../../state/models/records';
import type { Action } from '../../../state/types';
import { showMessage } from '../../../ui/messageBox/messageManager';
import { linkHasHost } from '../../../utils';
import { isPaymentPage, isWalletLink } from './paymentAddresses';
import { ZALOPAY_DOMAIN } from './settings';

const TRANSACTION_TOKEN_MARK = 'zptranstoken=';

export const PAYMENT_HAND_OFF_FAILED_TEXT =
  'Không mở được phương thức thanh toán. Đơn hàng của bạn vẫn được ghi nhận, vui lòng thanh toán lại trong trang đơn hàng.';

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The ZaloPay token goes to the native wallet; false when there is none to give or no wallet. */
function payWithZaloPay(link: string): boolean {
  const at = link.indexOf(TRANSACTION_TOKEN_MARK);
  if (at < 0) return false;
  const token = link.slice(at + TRANSACTION_TOKEN_MARK.length).trim();
  if (token === '' || typeof nativeModules.DeeplinkListener?.payOrder !== 'function') return false;
  new DeeplinkListenerWrapper(() => {}).payOrder(token);
  return true;
}

async function openWalletLink(link: string): Promise<boolean> {
  if (!isWalletLink(link)) return false;
  try {
    return await linking.openURL(link.trim());
  } catch {
    return false;
  }
}

function payWithAirPay(payUrl: string): boolean {
  if (!isPaymentPage(payUrl) || typeof nativeModules.AirPay?.onPaid !== 'function') return false;
  AirPay.onPaid(payUrl.trim());
  return true;
}

/**
 * Hands a payment entry over to the wallet app, the AirPay module or the payment page that the
 * server named, without waiting for the outcome. A hand-off that cannot be made is told to the
 * customer; the order stays placed and can be paid again from its bill.
 */
export function* handOverPayment(payment: unknown): SagaIterator<boolean> {
  const { deeplink, payUrl, method } = asRecord(payment);
  let handedOver = true;
  if (nonEmptyText(deeplink)) {
    const link = deeplink.trim();
    const opened: boolean = linkHasHost(link, ZALOPAY_DOMAIN, { subdomains: true })
      ? payWithZaloPay(link)
      : yield call(openWalletLink, link);
    handedOver &&= opened;
  }
  if (nonEmptyText(payUrl)) {
    if (method === 'AirPay') {
      handedOver &&= payWithAirPay(payUrl);
    } else if (isPaymentPage(payUrl)) {
      yield put(navigateAction.navScreen('WebBrowser', { url: payUrl.trim() }));
    } else {
      handedOver = false;
    }
  }
  if (!handedOver) {
    showMessage({
      title: 'Thông báo',
      message: PAYMENT_HAND_OFF_FAILED_TEXT,
      buttons: [{ text: 'Đồng ý', id: '1' }],
    });
  }
  return handedOver;
}

const firstPayment = (order: unknown): unknown => {
  const payments = asRecord(order).payment;
  return Array.isArray(payments) ? payments[0] : undefined;
};

export function* handOverOrderPayment(order: unknown): SagaIterator<boolean> {
  return (yield call(handOverPayment, firstPayment(order))) as boolean;
}

/** The bill page pays an unpaid order again. */
export function* processPayment(action: Action): SagaIterator {
  yield call(handOverOrderPayment, action.payload);
}
