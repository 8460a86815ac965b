import { nativeModules, type DeeplinkListenerModule } from '../platform/nativeModules';
import { isRecord } from '../state/types';
import { isSavedCard, type SavedCard } from '../state/models/savedCard';

export { isSavedCard, type SavedCard };

export type BillPayment = {
  phone: string;
  total: number | string;
  invoiceNumber: string;
  type: string;
  cardId?: string | null;
};

export type FacebookUserProperties = {
  user_id: string;
  first_name: string;
  last_name: string;
  points: string;
};

type Method = keyof DeeplinkListenerModule;

/**
 * Calls one operation of the native module; a module or operation that is absent does nothing.
 * Tells whether the call was handed over.
 */
function callNative<M extends Method>(
  method: M,
  args: Parameters<DeeplinkListenerModule[M]>,
  { rethrow = false } = {},
): boolean {
  const operation = nativeModules.DeeplinkListener?.[method] as
    ((...values: unknown[]) => void) | undefined;
  if (typeof operation !== 'function') return false;
  try {
    operation.apply(nativeModules.DeeplinkListener, args);
    return true;
  } catch (error) {
    if (rethrow) throw error;
    return false;
  }
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The app's way to the native `DeeplinkListener` module. It holds nothing, so any caller may build
 * its own; every call is sent and forgotten, and answers come back as native events.
 */
export class DeeplinkListenerWrapper {
  // A callback given by older callers is ignored.
  constructor(_callback?: unknown) {}

  /** Pays a bill with a saved card; a total that is not a number is not sent. */
  payABill(payment: BillPayment): boolean {
    if (!isRecord(payment)) return false;
    const total = typeof payment.total === 'string' ? Number(payment.total.trim()) : payment.total;
    if (typeof total !== 'number' || !Number.isFinite(total)) return false;
    return callNative('payABill', [
      text(payment.phone),
      total,
      text(payment.invoiceNumber),
      text(payment.type),
      payment.cardId ?? null,
    ]);
  }

  addCard(phone: string): boolean {
    return callNative('addCards', [text(phone)]);
  }

  /** Shows a card of the native wallet: by its wallet id when it has one, else by its key. */
  openCardDetail(card: SavedCard): boolean {
    if (!isRecord(card)) return false;
    const id = card.mocaID ? text(card.mocaID) : text(card.key);
    return callNative('openCardDetailView', [id, text(card.type)]);
  }

  setFacebookUserProperties(properties: FacebookUserProperties): void {
    if (!isRecord(properties)) return;
    callNative('setFacebookUserProperties', [
      text(properties.user_id),
      text(properties.first_name),
      text(properties.last_name),
      text(properties.points),
    ]);
  }

  /** The list comes back later as the saved-cards event. */
  getCards(): void {
    callNative('getCards', []);
  }

  payOrder(zpTransToken: string): void {
    if (typeof zpTransToken !== 'string' || zpTransToken === '') return;
    callNative('payOrder', [zpTransToken]);
  }

  /** Opens the AR viewer; its failure reaches the caller, which handles it. */
  VR(): void {
    callNative('VR', [], { rethrow: true });
  }

  VROpen(message: string): void {
    callNative('VROpen', [text(message)]);
  }
}
