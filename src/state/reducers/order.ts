/*
 * Reduces the order slice: the menu, the cart, the delivery time, the address search and the
 * pick-up store. Adding a product or editing a line note passes through `withSums`, while a priced
 * answer from the server goes through `applyPricedCart`. Address actions write the chosen place
 * into the cart and into `placeDetails`, except the saved variants, which leave the cart alone.
 * Delivery and pick-up exclude each other: `asDeliveryCart` removes the store that
 * `SELECT_PICKUP_STORE_FULFILLED` put in.
 */
import { createSliceReducer } from '../createSliceReducer';
import { isRecord, type HandlerTable } from '../types';
import {
  CASH_PAYMENT,
  NOW_DELIVERY_TIME,
  type Cart,
  type CouponResponse,
  type DeliveryTime,
  type ProductChoice,
  type ServerRecord,
} from '../models/order';
import { featuredCategoryGroups } from '../models/featuredCategory';
import { asRecord, pickDefined } from '../models/records';
import { addChoice, editLineNote, isValidQuantity, lineRecords, withSums } from '../cart/cartLines';
import { applyPricedCart } from '../cart/pricedCart';

export type OrderState = Readonly<{
  categoryLists: unknown;
  categoryArray?: unknown;
  productLists?: unknown;
  isProductListLoaded: boolean;
  cart: Cart;
  deliveryTime: DeliveryTime;
  message: string;
  pickupStore?: ServerRecord;
  isSelectDeli: boolean;
  isShowSelectDeliPopup: boolean;
  selected_item?: unknown;
  userPromotion?: unknown;
  orderTime?: unknown;
  predictions?: unknown[];
  placeDetails?: ServerRecord;
  placeDetailsSaved?: ServerRecord;
  /**
   * Set by the first search that finds a place; later searches leave it alone as long as it has a
   * `formattedAddress`.
   */
  curentAddress?: ServerRecord;
  suggestLocation?: unknown;
  listPickupStores?: Record<string, Record<string, ServerRecord[]>>;
  couponResponse?: CouponResponse;
  suggestionList?: unknown;
  itemDeeplink?: unknown;
  deeplink?: unknown;
  orderDeeplink?: unknown;
}>;

/**
 * Returns new objects on each call and copies `CASH_PAYMENT`, so no cart holds the shared constant
 * itself.
 */
export function initialCart(): Cart {
  return {
    deliveryAddress: { address: { street: '', lat: 0, lng: 0 } },
    payment: [{ ...CASH_PAYMENT }],
    coupon_code: '',
    subtotal: 0,
    quantity: 0,
    orderlines: [],
    itemDeeplink: {},
    deeplink: '',
    orderDeeplink: null,
    suggestionList: [],
  };
}

function buildInitialOrderState(): OrderState {
  return {
    categoryLists: featuredCategoryGroups(),
    isProductListLoaded: false,
    cart: initialCart(),
    deliveryTime: { ...NOW_DELIVERY_TIME },
    message: '',
    isSelectDeli: false,
    isShowSelectDeliPopup: false,
  };
}

export const initialOrderState: OrderState = buildInitialOrderState();

type Handler = HandlerTable<OrderState>[string];

/** Sign-out keeps the loaded menu; the cart, addresses and answers go. */
const KEPT_ON_LOGOUT = ['categoryLists', 'productLists', 'suggestionList'] as const;

const record = asRecord;
const set =
  <K extends keyof OrderState>(field: K, read: (payload: unknown) => unknown = (p) => p): Handler =>
  (payload, state) => ({ ...state, [field]: read(payload) });
/**
 * A shallow merge that does not recompute anything: `subtotal` and `quantity` keep their values
 * unless `changes` names them.
 */
const withCart = (state: OrderState, changes: Partial<Cart>): OrderState => ({
  ...state,
  cart: { ...state.cart, ...changes },
});
/**
 * Merges at the innermost level, so the recipient's name, phone and note stay, and so do address
 * fields that `changes` does not name. A field given as undefined does overwrite.
 */
const withAddress = (state: OrderState, changes: ServerRecord): OrderState =>
  withCart(state, {
    deliveryAddress: {
      ...state.cart.deliveryAddress,
      address: { ...state.cart.deliveryAddress.address, ...changes },
    },
  });

/** A delivery cart: no pick-up store in it any more. */
function asDeliveryCart(state: OrderState): OrderState {
  // Destructuring leaves the keys out altogether instead of setting them to undefined, and does
  // not touch the old state. The address stays as it was, so callers write the new one afterwards.
  const { shop: _shop, type: _type, ...cart } = state.cart;
  const { pickupStore: _pickupStore, ...rest } = state;
  return { ...rest, cart: cart as Cart };
}

/**
 * Ignores case and matches anywhere in the text, so 'NOW' and 'Deliver now' both count; a value
 * that is no string does not.
 */
const isNow = (value: unknown): boolean =>
  typeof value === 'string' && value.toLowerCase().includes('now');

/**
 * `bank` repeats the key when that is a non-empty string and is '' otherwise, so it is a string
 * whatever the payload holds.
 */
function paymentEntry(payload: unknown) {
  const method = record(payload);
  const key = method.key;
  return {
    method: method.method,
    text: method.text,
    key,
    bank: typeof key === 'string' && key !== '' ? key : '',
    image: method.image,
  } as Cart['payment'][number];
}

/** The reverse-geocoding answer as an address record, or nothing when it found no place. */
function geocodedPlace(payload: unknown): ServerRecord | undefined {
  // The coordinates are the ones sent along with the answer, not the geometry of the first result;
  // only the id and address texts come from that result.
  const { data, lat, lng } = record(payload);
  const results = record(data).results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const first = record(results[0]);
  return {
    geometry: { lat, lng },
    place_id: first.place_id,
    formattedAddress: first.formatted_address,
    addressComponents: first.address_components,
  };
}

/**
 * Casts the results without checking them, so call it only after `geocodedPlace` has returned a
 * place, which proves that they are a non-empty array. At most the first three become predictions.
 */
function predictionsOf(payload: unknown): unknown[] {
  const results = record(record(payload).data).results as unknown[];
  return results.slice(0, 3).map((entry) => ({
    formattedAddress: record(entry).formatted_address,
    place_id: record(entry).place_id,
  }));
}

/**
 * Two stores in district 'A' and one in 'B' of city 'X' give `{ X: { A: [s1, s2], B: [s3] } }`.
 * Stores keep the order of the answer within a district; entries that are no records are skipped,
 * and a payload that is no array gives an empty record.
 */
function groupPickupStores(payload: unknown): Record<string, Record<string, ServerRecord[]>> {
  const grouped: Record<string, Record<string, ServerRecord[]>> = {};
  for (const store of Array.isArray(payload) ? payload.filter(isRecord) : []) {
    const city = String(store.city);
    const district = String(store.district);
    grouped[city] ??= {};
    (grouped[city][district] ??= []).push(store);
  }
  return grouped;
}

const handlers: HandlerTable<OrderState> = {
  GET_CATEGORY_FULFILLED: set('categoryLists'),
  CATEGORY_ARRAY_FULFILLED: set('categoryArray'),
  GET_PRODUCT_MENU_FULFILLED: (payload, state) => ({
    ...state,
    productLists: payload,
    isProductListLoaded: true,
  }),
  GET_USER_PROMOTION_FULFILLED: set('userPromotion'),
  UPDATE_SUGGESTION_LIST: set('suggestionList'),
  SELECT_PRODUCT: set('selected_item', (payload) => record(payload).item),
  SET_MESSAGE: set('message', (payload) => (typeof payload === 'string' ? payload : '')),
  FETCH_ORDER_TIME_FULFILLED: set('orderTime', (payload) => record(payload).days),
  // A value meaning now is replaced by a copy of the constant, whatever `display` text came with
  // it; any other pair is stored as sent.
  SET_DELIVERY_TIME: (payload, state) => {
    const { value, display } = record(payload);
    const deliveryTime = isNow(value)
      ? { ...NOW_DELIVERY_TIME }
      : ({ value, display } as DeliveryTime);
    return { ...state, deliveryTime };
  },
  SET_DELIVERY_TYPE: set('isSelectDeli'),
  TOGGLE_SELECT_DELI_FULFILLED: set('isShowSelectDeliPopup'),
  ADD_ITEM_DEEPLINK: set('itemDeeplink'),
  SET_DEEPLINK_FULFILLED: set('deeplink'),
  SET_ORDER_DEEPLINK_FULFILLED: set('orderDeeplink'),
  // A record is merged over the earlier response, so its missing fields survive; any other payload
  // clears the response to an empty record.
  SET_COUPON_RESPONSE: (payload, state) => ({
    ...state,
    couponResponse: isRecord(payload) ? { ...state.couponResponse, ...payload } : {},
  }),

  // A payload without a valid quantity returns the same state, so no line is added and no sums are
  // touched.
  ADD_PRODUCT: (payload, state) => {
    if (!isRecord(payload) || !isValidQuantity(payload.quantity)) return state;
    const { orderlines } = addChoice(state.cart.orderlines, payload as ProductChoice);
    return { ...state, cart: withSums(state.cart, orderlines) };
  },
  // Only undefined means "not sent": an empty string is written and so clears the field. `note`
  // belongs to the cart and `deliveryNote` to the address. The assignments work on fresh copies,
  // so the previous state stays intact.
  SET_ORDER_INFO: (payload, state) => {
    const { note, deliveryName, deliveryPhone, deliveryNote } = record(payload);
    const address = { ...state.cart.deliveryAddress };
    if (deliveryName !== undefined) address.name = deliveryName as string;
    if (deliveryPhone !== undefined) address.phone = deliveryPhone as string;
    if (deliveryNote !== undefined) address.note = deliveryNote as string;
    const cart = { ...state.cart, deliveryAddress: address };
    if (note !== undefined) cart.note = note as string;
    return { ...state, cart };
  },
  SET_ORDERLINES_NOTE: (payload, state) => {
    const { index, note } = record(payload);
    if (typeof index !== 'number' || typeof note !== 'string') return state;
    const orderlines = editLineNote(state.cart.orderlines, index, note);
    // A falsy result from `editLineNote` leaves the state as it is.
    return orderlines ? { ...state, cart: withSums(state.cart, orderlines) } : state;
  },
  SET_COUPON: (payload, state) =>
    withCart(state, { coupon_code: typeof payload === 'string' ? payload : '' }),
  SET_PAYMENT: (payload, state) => withCart(state, { payment: [paymentEntry(payload)] }),
  RESET_PAYMENT: (_payload, state) => withCart(state, { payment: [{ ...CASH_PAYMENT }] }),
  // Takes the lines from the payload's `orderlines` field, whereas `RE_ORDER_UPDATE` expects the
  // payload itself to be the array.
  RECHECK_CART: (payload, state) => {
    const lines = record(payload).orderlines;
    return Array.isArray(lines) ? withCart(state, { orderlines: lineRecords(lines) }) : state;
  },
  RE_ORDER_UPDATE: (payload, state) =>
    Array.isArray(payload) ? withCart(state, { orderlines: lineRecords(payload) }) : state,
  // Empties the lines and sums and drops the schedule time and both notes. The address, recipient,
  // payment and coupon code stay for the next order.
  RESET_CART: (_payload, state) => {
    const { scheduleTime: _time, note: _note, ...cart } = state.cart;
    const { note: _driverNote, ...deliveryAddress } = cart.deliveryAddress;
    return {
      ...state,
      cart: { ...cart, deliveryAddress, orderlines: [], subtotal: 0, quantity: 0 },
    };
  },
  // There are three outcomes: no result keeps the state, a result without a `message` key keeps
  // the current message, and one with the key replaces it. The `in` test looks at the key, so even
  // an empty message overwrites the old one.
  CALCULATE_FULFILLED: (payload, state) => {
    const priced = applyPricedCart(state.cart, payload);
    if (!priced) return state;
    if (!('message' in priced)) return { ...state, cart: priced.cart };
    return { ...state, cart: priced.cart, message: priced.message as string };
  },

  PLACE_AUTOCOMPLETE_PENDING: set('predictions', () => []),
  PLACE_AUTOCOMPLETE_FULFILLED: set('predictions', (payload) => record(payload).predictions),
  // When nothing was found the state stays as it is, earlier predictions included.
  PLACE_SEARCH_FULFILLED: (payload, state) => {
    const place = geocodedPlace(payload);
    if (!place) return state;
    const next = withAddress(state, {
      street: place.formattedAddress,
      lat: record(payload).lat,
      lng: record(payload).lng,
      place_id: place.place_id,
    });
    return {
      ...next,
      predictions: predictionsOf(payload),
      placeDetails: place,
      curentAddress: state.curentAddress?.formattedAddress ? state.curentAddress : place,
    };
  },
  // Uses the same lookup as `PLACE_SEARCH_FULFILLED` but fills `placeDetailsSaved`, so looking up
  // an address to save does not move the current order.
  PLACE_SEARCH_SAVED_FULFILLED: (payload, state) => {
    const place = geocodedPlace(payload);
    if (!place) return state;
    return {
      ...state,
      predictions: predictionsOf(payload),
      placeDetailsSaved: place,
      curentAddress: state.curentAddress?.formattedAddress ? state.curentAddress : place,
    };
  },
  // Here `geometry` is itself the point, `{ lat, lng }`. The address is replaced whole rather than
  // merged, so no field of the previous one survives, and missing coordinates become 0.
  PLACE_CHOOSE_FULFILLED: (payload, state) => {
    const { address, geometry, placeId } = record(payload);
    const point = record(geometry);
    // The result must be built from `next`, not from `state`: spreading `state` would bring back
    // the `pickupStore` that was just removed.
    const next = asDeliveryCart(state);
    return {
      ...withCart(next, {
        deliveryAddress: {
          ...next.cart.deliveryAddress,
          address: {
            street: address as string,
            lat: (point.lat as number) ?? 0,
            lng: (point.lng as number) ?? 0,
            place_id: placeId as string,
          },
        },
      }),
      predictions: [],
      placeDetails: { geometry, formattedAddress: address, place_id: placeId },
    };
  },
  PLACE_CHOOSE_SAVED_FULFILLED: (payload, state) => {
    const { address, geometry, placeId } = record(payload);
    return {
      ...state,
      predictions: [],
      placeDetailsSaved: { geometry, formattedAddress: address, place_id: placeId },
    };
  },
  // The point lies deeper here, in `result.geometry.location`. `placeDetails.geometry` gets that
  // point alone, which matches the `{ lat, lng }` form that `geocodedPlace` gives.
  PLACE_DESCRIPTIONS_FULFILLED: (payload, state) => {
    const { result, localId } = record(payload);
    const place = record(result);
    const location = record(record(place.geometry).location);
    return {
      ...withAddress(state, {
        street: place.formatted_address,
        lat: location.lat,
        lng: location.lng,
        place_id: place.place_id,
      }),
      predictions: [],
      placeDetails: {
        localId,
        geometry: location,
        formattedAddress: place.formatted_address,
        addressComponents: place.address_components,
        place_id: place.place_id,
      },
    };
  },
  // Unlike in `PLACE_CHOOSE_FULFILLED`, the point is under `geometry.location`. `asDeliveryCart`
  // runs first, so the merged address belongs to a cart without a pick-up store.
  CHOOSE_CUSTOM_ADDRESS_FULFILLED: (payload, state) => {
    const { address, placeId, geometry } = record(payload);
    const location = record(record(geometry).location);
    return {
      ...withAddress(asDeliveryCart(state), {
        street: address,
        lat: location.lat,
        lng: location.lng,
        place_id: placeId,
      }),
      predictions: [],
      placeDetails: { geometry: location, formattedAddress: address, place_id: placeId },
    };
  },
  SUGGEST_LOCATION_FULFILLED: (payload, state) => {
    const { street, lat, lng } = record(payload);
    return { ...withAddress(state, { street, lat, lng }), suggestLocation: payload };
  },

  // The store's address replaces the delivery address, with the coordinates spread last so that
  // `location` wins over any in the address record. Name, phone and note stay. The store is kept
  // both as `cart.shop` and as `pickupStore`, and `asDeliveryCart` has to remove the two together.
  SELECT_PICKUP_STORE_FULFILLED: (payload, state) => {
    if (!isRecord(payload)) return state;
    const location = record(payload.location);
    return {
      ...withCart(state, {
        type: 'PICKUP',
        shop: payload,
        deliveryAddress: {
          ...state.cart.deliveryAddress,
          address: {
            ...record(payload.address),
            lat: location.lat,
            lng: location.lng,
          } as Cart['deliveryAddress']['address'],
        },
      }),
      pickupStore: payload,
    };
  },
  GET_PICKUP_STORE_FULFILLED: set('listPickupStores', groupPickupStores),

  // The kept fields are spread last so that they win over the initial ones. `isProductListLoaded`
  // is not among them, so it is false again until the next menu answer, even though `productLists`
  // is kept.
  LOGOUT_FULFILLED: (_payload, state) => ({
    ...buildInitialOrderState(),
    ...pickDefined(state, KEPT_ON_LOGOUT),
  }),
  // Drops the loaded menu too, which sign-out would keep.
  FLUX_CACHE: () => buildInitialOrderState(),
};

export const orderReducer = createSliceReducer<OrderState>(initialOrderState, handlers);
