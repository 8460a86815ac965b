import { delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper } from '../../api/errors';
import { navigateAction } from '../../state/actions/navigate';
import { ORDER_SHOW_DETAIL } from '../../state/actions/temp';
import { SET_ORDER_DEEPLINK } from '../../state/actions/effect';
import type { RootState } from '../../state/reducers/rootReducer';
import { isRecord, type Action } from '../../state/types';
import { getQueryString, isOrderSiteLink, type DeeplinkQuery } from '../../utils';
import { decodeLinkParams } from './deeplinkParams';

/** How long the Order tab gets to draw before the product pop-up opens over it. */
export const PRODUCT_DETAIL_DELAY_MS = 500;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function menuProduct(state: RootState, productId: string): unknown {
  const lists = state.order.productLists;
  const products = isRecord(lists) && Array.isArray(lists.data) ? lists.data : [];
  return products.find((product) => isRecord(product) && String(product._id) === productId);
}

/** A "Coupon" link without a code opens the coupon list and registers nothing. */
function screenProps(screen: string, params: Record<string, unknown>) {
  if (screen === 'Coupon' && !nonEmpty(params.coupon)) return undefined;
  return params;
}

/**
 * The query with each key and value percent-decoded once. Decoding the whole link before it is
 * split would let an encoded "&" or "=" inside a value add keys of its own.
 */
function decodedQuery(query: DeeplinkQuery): DeeplinkQuery {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [
      key === 'endpoint' || key === 'url' ? key : decodeURIComponent(key),
      value === undefined ? undefined : decodeURIComponent(value),
    ]),
  );
}

/** The link as text for the order slice: decoded when it can be, as it came otherwise. */
function readableLink(link: string): string {
  try {
    return decodeURIComponent(link);
  } catch {
    return link;
  }
}

/** "SET_DEEPLINK": a link opens its screen, or, from the ordering site, the Order tab. */
export function* openDeeplink(action: Action): SagaIterator {
  const link = action.payload;
  if (!nonEmpty(link)) {
    yield put({ type: SET_ORDER_DEEPLINK, payload: null });
    yield put({ type: 'SET_DEEPLINK_FULFILLED', payload: null });
    return;
  }
  try {
    const query = decodedQuery(getQueryString(link));
    // A link that begins with "?" has no place to go.
    if (query.endpoint === '') return;
    const params = query.params !== undefined ? decodeLinkParams(query.params) : {};

    if (nonEmpty(query.screen)) {
      yield put(navigateAction.navScreen(query.screen, screenProps(query.screen, params)));
    } else if (isOrderSiteLink(link)) {
      yield put({ type: SET_ORDER_DEEPLINK, payload: query });
      yield put(navigateAction.navResetScreen('Order', params));
      if (nonEmpty(query.product_id)) {
        const product: unknown = yield select(menuProduct, query.product_id);
        if (product !== undefined) {
          yield delay(PRODUCT_DETAIL_DELAY_MS);
          yield put({ type: ORDER_SHOW_DETAIL, payload: { show: true, product } });
        }
      }
    }
    yield put({ type: 'SET_DEEPLINK_FULFILLED', payload: readableLink(link) });
  } catch {
    yield put(errorWrapper({ type: 'SET_DEEPLINK_REJECTED' }));
  }
}

/** "SET_ORDER_DEEPLINK": the order slice keeps the query for the next order. */
export function* keepOrderDeeplink(action: Action): SagaIterator {
  yield put({ type: 'SET_ORDER_DEEPLINK_FULFILLED', payload: action.payload });
}
