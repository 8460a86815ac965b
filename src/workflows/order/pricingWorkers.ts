/*
 * Prices the cart on the server, handles coupon checks, and reports viewed, added and removed
 * products to analytics. An added product or an accepted code leads to one of the PRICING_TYPES,
 * and priceCart then sends the whole cart and merges the answer with edits made meanwhile. A newer
 * pricing request ends the older one's wait. The coupon box is answered through
 * SET_COUPON_RESPONSE, either by the pricing itself or, on failure, by the helpers around
 * checkCouponCode.
 */
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Analytics } from '../../analytics';
import {
  ApiRequestError,
  errorWrapper,
  FALLBACK_ERROR_MESSAGE,
  responseOf,
  type ApiResponse,
} from '../../api';
import { isRecord, type Action } from '../../state/types';
import { asRecord } from '../../state/models/records';
import type { Cart, ProductChoice } from '../../state/models/order';
import type { OrderState } from '../../state/reducers/order';
import type { RootState } from '../../state/reducers/rootReducer';
import { isValidQuantity, lineFromChoice } from '../../state/cart/cartLines';
import { keepLocalEdits } from '../../state/cart/pricedCart';
import { TRACK_EVENT_SESSION } from '../../state/actions/app';
import {
  bodyOf,
  clearMessageIfStill,
  clearMessageLater,
  flashMessage,
  MESSAGE_MS,
  orderApi,
  putRejected,
  selectMenuStyle,
  selectOrder,
  selectToken,
} from './shared';

/** Both types price the cart; only the newest request's answer is taken. */
export const PRICING_TYPES = ['CALCULATE_CART', 'SET_COUPON'];

/**
 * Starts with a space because the product name is put directly in front, as in "Bạc xỉu đã được
 * thêm vào".
 */
export const ADDED_TEXT = ' đã được thêm vào';

/** Lines edited while a request was out are priced again, a few times at most. */
const MAX_PRICING_ROUNDS = 3;

/** Menu category id → name, over all groups; empty when the groups cannot be read. */
export function categoryNames(state: RootState): Map<unknown, string> {
  const names = new Map<unknown, string>();
  try {
    const groups = state.order.categoryLists;
    for (const group of Array.isArray(groups) ? groups : []) {
      // The cast checks nothing: a group whose data cannot be looped over throws here and is
      // handled by the catch.
      for (const category of asRecord(group).data as unknown[]) {
        const { id, name } = asRecord(category);
        names.set(id, typeof name === 'string' ? name : '');
      }
    }
  } catch {
    // A new empty map is returned, so names read before the failure are dropped too and callers
    // fall back to an empty category.
    return new Map();
  }
  return names;
}

const categoriesOf = (item: Record<string, unknown>): unknown[] =>
  Array.isArray(item.categ_id) ? item.categ_id : [];

export function* trackItemViewed(action: Action): SagaIterator {
  const { item, menuType, position } = asRecord(action.payload);
  const product = asRecord(item);
  const menuStyle: unknown = yield select(selectMenuStyle);
  const names: Map<unknown, string> = yield select(categoryNames);
  // The last id in the list names the category. Without categories this is undefined, and the name
  // becomes an empty text.
  const last = categoriesOf(product).at(-1);
  const params: Record<string, unknown> = {
    category: names.get(last) ?? '',
    item_id: product._id,
    item_name: product.product_name,
    item_price: product.price,
    fb_content_type: 'product',
    fb_content_id: product._id,
    fb_currency: 'VND',
    categ_id: last,
    menu_type: menuType,
    menu_style: menuStyle,
  };
  if (isRecord(position)) {
    params.xPosition = position.x;
    params.yPosition = position.y;
  }
  yield put({ type: TRACK_EVENT_SESSION, payload: { eventName: 'item_viewed', params } });
}

/** True when the choice became a new line at the end of the cart (not merged into another). */
function wasAppended(cart: Cart, choice: ProductChoice): boolean {
  // Compares the last line with the choice after the cart was updated. If 1 was chosen and the
  // last line now holds 3, the quantities differ, so it was merged and the result is false.
  const last = cart.orderlines.at(-1);
  return (
    last !== undefined &&
    last.key === lineFromChoice(choice).key &&
    last.quantity === choice.quantity &&
    last._id === choice._id
  );
}

function report(send: () => void): void {
  try {
    send();
  } catch {
    // Analytics failures never stop the order.
  }
}

export function* addedToCart(action: Action): SagaIterator {
  // A payload without a valid quantity is ignored entirely: no pricing, message or tracking
  // follows.
  if (!isRecord(action.payload) || !isValidQuantity(action.payload.quantity)) return;
  const choice = action.payload as ProductChoice;
  const quantity: number = action.payload.quantity;
  // Sagas see an action after the reducers have handled it, so this cart already contains the
  // change.
  const order: OrderState = yield select(selectOrder);
  const names: Map<unknown, string> = yield select(categoryNames);
  const categories = categoriesOf(choice);
  // Merging into an existing line does not count as an add_to_cart event, though the
  // item_added_to_cart event below is still sent.
  if (quantity > 0 && wasAppended(order.cart, choice)) {
    report(() =>
      Analytics.trackAddToCart('add_to_cart', choice.price, {
        fb_content_id: choice._id,
        fb_currency: 'VND',
        fb_content_type: 'product',
        fb_content: choice.name,
        Value: choice.price,
        Count: 1,
        count: 1,
        menu_type: choice.menuType,
        categ_id: choice.categ_id,
        menu_style: choice.menuStyle,
      }),
    );
  }
  // Asked for before the message, because flashMessage holds this worker for the message's whole
  // time.
  yield put({ type: 'CALCULATE_CART', payload: {} });
  // The price is sent as a whole number: 29000.7 becomes 29000, and a missing or unreadable price
  // becomes 0. The category name comes from the last id, while categ_id is the first one, or the
  // text "null" when there is none.
  const params = {
    category: names.get(categories.at(-1)) ?? '',
    sub_category: '',
    item_id: choice._id ?? '',
    item_name: choice.product_name ?? '',
    item_price: Math.trunc(Number(choice.price)) || 0,
    menu_style: choice.menuStyle,
    menu_type: choice.menuType,
    categ_id: categories.length > 0 ? categories[0] : 'null',
  };
  if (quantity > 0) {
    // A product opened from a link has no selection: its own name is shown then.
    const selectedName = asRecord(order.selected_item).product_name;
    const name = typeof selectedName === 'string' ? selectedName : (choice.product_name ?? '');
    yield* flashMessage(`${name}${ADDED_TEXT}`);
    report(() => Analytics.trackEvent('item_added_to_cart', params));
  } else {
    report(() => Analytics.trackEvent('item_removed_from_the_cart', params));
  }
}

/**
 * How one pricing request ended: "done" covers success and reported failure, "superseded" means a
 * newer request took over, and "cartChanged" asks priceCart for another round.
 */
type RoundOutcome = 'done' | 'superseded' | 'cartChanged';

function* couponResponse(answer: Record<string, unknown>): SagaIterator {
  const data = asRecord(answer.data);
  // An answer without an adjustment says nothing about a coupon, so the box gets no response from
  // it.
  if (!isRecord(data.adjustment)) return;
  const coupon = data.adjustment.coupon;
  yield put({
    type: 'SET_COUPON_RESPONSE',
    payload: isRecord(coupon)
      ? { message: data.message ?? '', success: true, couponCode: coupon.coupon_code }
      : {
          message: data.message,
          couponCode: asRecord(answer.order).coupon_code,
          success: false,
        },
  });
}

function* priceOnce(action: Action): SagaIterator<RoundOutcome> {
  const api = yield* orderApi();
  const token: string = yield select(selectToken);
  const crmId: unknown = yield select((state: RootState) => state.user.crm_id);
  // Kept as it was sent, so that edits made while the request is out can be told apart from the
  // server's changes.
  const sent: Cart = (yield select(selectOrder)).cart;
  try {
    // A newer pricing request of either type takes over: this answer would be stale.
    const result: { response?: ApiResponse } = yield race({
      response: call(api.calculate, token, { ...sent, customer: { customer_id: crmId } }),
      newer: take(PRICING_TYPES),
    });
    // A race result holds only the winner's key, so a missing response means a newer request came
    // first. That action is left to its own worker.
    if (!('response' in result) || result.response === undefined) return 'superseded';
    const answer = bodyOf(result.response);
    if (!isRecord(answer) || !isRecord(answer.order)) {
      throw new ApiRequestError('pricing answer without a cart', result.response);
    }
    // Read again after the wait: now differs from sent exactly where the customer or another
    // worker changed the cart in between.
    const now: Cart = (yield select(selectOrder)).cart;
    const { order, repriceNeeded } = keepLocalEdits(answer.order, sent, now);
    yield put({ type: 'CALCULATE_FULFILLED', payload: { ...answer, order } });
    if (!isRecord(answer.data)) {
      throw new ApiRequestError('pricing answer without data', result.response);
    }
    yield* couponResponse(answer);
    // Returns before the message is dealt with, as the next round brings a fresh answer.
    if (repriceNeeded) return 'cartChanged';
    const { message }: OrderState = yield select(selectOrder);
    if (message !== '') yield* clearMessageLater();
    return 'done';
  } catch (error) {
    // The final false keeps the action's caller from being answered here. Returning "done"
    // afterwards means a failed pricing is not tried again.
    yield* putRejected(action, 'CALCULATE_REJECTED', error, false);
    return 'done';
  }
}

/** Sends the whole cart to be priced; the server's priced cart replaces it. */
export function* priceCart(action: Action): SagaIterator {
  // Each round reads the cart afresh. If it still changes during the third round, the loop ends
  // with that round's merged answer.
  for (let round = 0; round < MAX_PRICING_ROUNDS; round += 1) {
    const outcome: RoundOutcome = yield* priceOnce(action);
    if (outcome !== 'cartChanged') return;
  }
}

/**
 * The coupon box waits for an answer through `couponResponse`: a check or a pricing that fails
 * gives it one, with the failure's message, so that it never spins for good.
 */
function* tellCouponBox(coupon: unknown, error: unknown): SagaIterator {
  // Uses the shared error wrapper, so the box shows the same text as any other failed request: the
  // server's message or the general one.
  const { message } = errorWrapper({
    type: 'COUPON_CHECK_REJECTED',
    payload: responseOf(error),
  }).payload;
  yield put({
    type: 'SET_COUPON_RESPONSE',
    payload: { couponCode: coupon, message, success: false },
  });
}

/** After the box's valid code: a pricing that fails is told to the box. */
function* awaitCouponPricing(coupon: unknown): SagaIterator {
  // Waits for whichever ending comes first. A success needs nothing more here, because the pricing
  // worker sends the box its own response.
  const outcome: { failed?: Action } = yield race({
    priced: take('CALCULATE_FULFILLED'),
    failed: take('CALCULATE_REJECTED'),
  });
  if (outcome.failed) {
    yield put({
      type: 'SET_COUPON_RESPONSE',
      payload: {
        couponCode: coupon,
        message: asRecord(outcome.failed.payload).message ?? FALLBACK_ERROR_MESSAGE,
        success: false,
      },
    });
  }
}

export function* checkCouponCode(action: Action): SagaIterator {
  const { coupon, onModal } = asRecord(action.payload);
  try {
    const api = yield* orderApi();
    const token: string = yield select(selectToken);
    const body = bodyOf(yield call(api.checkCoupon, token, String(coupon ?? '')));
    const { status, description } = asRecord(asRecord(body).data);
    // Only a literal true accepts the code; a missing status or a value like 1 is handled as a
    // refusal.
    if (status === true) {
      // This action is also one of the PRICING_TYPES, so storing the code starts a pricing without
      // a separate request.
      yield put({ type: 'SET_COUPON', payload: coupon });
      if (onModal) {
        // Ends the check's loading state before the wait for the pricing. The return below keeps
        // this action from being sent a second time at the end.
        yield put({ type: 'COUPON_CHECK_FULFILLED', payload: body });
        yield* awaitCouponPricing(coupon);
        return;
      }
      yield put({ type: 'SET_MESSAGE', payload: description });
      // Leaves the description readable for the message time before the screen closes.
      yield delay(MESSAGE_MS);
      yield put({ type: 'NAV_BACK' });
      // Clears the text only if it is still the one set above, so a newer message keeps its full
      // time.
      yield* clearMessageIfStill(typeof description === 'string' ? description : '');
    } else if (!onModal) {
      yield* flashMessage(typeof description === 'string' ? description : '');
    } else {
      yield put({
        type: 'SET_COUPON_RESPONSE',
        payload: { couponCode: coupon, message: description, success: false },
      });
    }
    yield put({ type: 'COUPON_CHECK_FULFILLED', payload: body });
  } catch (error) {
    yield* putRejected(action, 'COUPON_CHECK_REJECTED', error);
    // The rejection alone does not fill couponResponse, which is what the box waits on. Outside
    // the box the rejected action is enough.
    if (onModal) yield* tellCouponBox(coupon, error);
  }
}

/** A deleted saved method that the cart was paying with: the cart goes back to cash. */
export function* paymentRemoved(action: Action): SagaIterator {
  const removedKey = asRecord(action.payload).key;
  const { cart }: OrderState = yield select(selectOrder);
  // The undefined check matters: without it, a payload with no key would match a cart with no
  // payment and reset it for nothing.
  if (removedKey !== undefined && removedKey === cart.payment?.[0]?.key) {
    yield put({ type: 'RESET_PAYMENT' });
  }
}
