/*
 * Covers the path from browsing the menu to pricing, placing and cancelling an order. Values bound
 * for a query or a path go through the helpers of `queryValues`, whereas bodies for pricing and
 * ordering are forwarded untouched, so their shape is the caller's duty. Each call but the support
 * address carries the common headers with the token. Cancelling and confirming resolve to the body
 * alone, the rest to the whole answer.
 */
import type { EndpointContext } from '../endpointContext';
import { finiteNumber, scalar, segment } from '../queryValues';

type TokenArg = { token: string };

/** Menu, cart pricing, coupons for the cart, placing and cancelling orders. */
export function menuEndpoints(api: EndpointContext) {
  // Has no parameter for a timeout, which is why `submit` builds its request itself.
  const post = (url: string, token: string, data: unknown) =>
    api.response({ method: 'POST', url, data, headers: api.auth(token) });

  return {
    get_category_menu: ({ token, style }: TokenArg & { style?: unknown }) =>
      api.response({
        method: 'GET',
        url: api.v3('/category'),
        params: { style: scalar(style) },
        headers: api.auth(token),
      }),

    // Position and style are typed as unknown, so they are converted here and callers may pass
    // them on unchecked.
    get_product_menu: ({ lat, lng, token, style }: TokenArg & MenuPosition) =>
      api.response({
        method: 'GET',
        url: api.v2('/menu'),
        params: { lat: finiteNumber(lat), lng: finiteNumber(lng), style: scalar(style) },
        headers: api.auth(token),
      }),

    get_user_promotion: ({ token }: TokenArg) =>
      api.response({ method: 'GET', url: api.v2('/user_promotion'), headers: api.auth(token) }),

    calculate: (token: string, body: unknown) => post(api.v2('/calculate'), token, body),

    // The code becomes part of the path, so it passes through `segment` before it is joined to the
    // address.
    checkCoupon: (token: string, code: string) =>
      api.response({
        method: 'GET',
        url: api.v1(`/get_coupon_info/${segment(code)}`),
        headers: api.auth(token),
      }),

    // Carries its own time limit from the settings; routing this through `post` would silently
    // drop it.
    submit: (token: string, body: unknown) =>
      api.response({
        method: 'POST',
        url: api.v2('/create_order'),
        data: body,
        headers: api.auth(token),
        timeoutMs: api.settings.ORDER_SUBMIT_TIMEOUT_MS,
      }),

    get_order_time: ({ token }: TokenArg) =>
      api.response({ method: 'GET', url: api.v1('/get_order_time'), headers: api.auth(token) }),

    /** Sent with the common headers, so that the server knows whose order is cancelled. */
    cancel_order: ({ orderId, reasonId, token }: CancelRequest) =>
      api.body({
        method: 'POST',
        url: api.v2('/cancel_order'),
        data: { id: orderId, reason_id: reasonId },
        headers: api.auth(token),
      }),

    confirm_order_status: (token: string, body: unknown) =>
      api.body({
        method: 'POST',
        url: api.v2('/alert_order'),
        data: body,
        headers: api.auth(token),
      }),

    // Both ids are renamed for the body: `orderId` to `order_id` and `transactionId` to
    // `transaction_id`.
    moca_complete: ({ token, orderId, transactionId }: MocaCompletion) =>
      post(api.v2('/moca_complete'), token, { order_id: orderId, transaction_id: transactionId }),

    fetch_support_address: () => api.response({ method: 'GET', url: api.v1('/support_address') }),
  };
}

export type MenuPosition = { lat?: unknown; lng?: unknown; style?: unknown };

/**
 * `token` may be absent here, unlike in the other calls that take one; `auth` then sends `Bearer
 * guest`.
 */
export type CancelRequest = { orderId: string; reasonId: unknown; token?: string };

export type MocaCompletion = TokenArg & { orderId: string; transactionId: string };
