// The order action group: type constants and one creator per action.
import type { Action } from '../types';
import type { PaymentMethod, ProductChoice } from '../models/order';
import { asRecord } from '../models/records';
import { emptyCreator, valueCreator } from '../models/actionBuilders';

type Fields = Record<string, unknown>;

/**
 * Marks the actions built with it under `meta.thunk`; each gets its own copy through a spread.
 */
const THUNK = { thunk: true } as const;

/** Copies only the named fields of the argument. */
const pick = (value: unknown, names: readonly string[]): Fields => {
  const source = asRecord(value);
  const picked: Fields = {};
  // Every listed name becomes a key, even when the source lacks it. `pick({ note: 'a' }, ['note',
  // 'deliveryName'])` gives `note: 'a'` and `deliveryName: undefined`, so spreading the result
  // over older state would wipe the older name. Values are not cloned: a nested `geometry` is
  // still the caller's object.
  for (const name of names) picked[name] = source[name];
  return picked;
};

const withPayload = valueCreator;
/**
 * Takes the type and field names once, when the group is built, and returns the creator that
 * callers use. A field missing from `names` is dropped without notice, so a new payload field has
 * to be added there as well.
 */
const withFields =
  (type: string, names: readonly string[]) =>
  (argument?: unknown): Action => ({ type, payload: pick(argument, names) });
const bare = emptyCreator;

const LAT_LNG = ['lat', 'lng'] as const;
/**
 * Has no `localId`, unlike `SAVED_PLACE`. The home and office creators use the longer list and
 * keep that id, while `chooseCustomAddress` uses this one and drops it.
 */
const PLACE = ['address', 'geometry', 'placeId'] as const;
const PLACE_ID = ['placeId', 'localId'] as const;
const SAVED_PLACE = ['address', 'placeId', 'localId', 'geometry'] as const;

export const GET_CATEGORY = 'GET_CATEGORY_PENDING';
export const GET_PRODUCT_MENU = 'GET_PRODUCT_MENU_PENDING';
export const GET_USER_PROMOTION = 'GET_USER_PROMOTION_PENDING';
export const ADD_PRODUCT = 'ADD_PRODUCT';
export const SELECT_PRODUCT = 'SELECT_PRODUCT';
export const CALCULATE_CART = 'CALCULATE_CART';
export const SUGGEST_LOCATION = 'SUGGEST_LOCATION_PENDING';
export const PLACE_SEARCH = 'PLACE_SEARCH_PENDING';
export const PLACE_CHOOSE = 'PLACE_CHOOSE_PENDING';
export const FETCH_SUPPORT_ADDRESS = 'FETCH_SUPPORT_ADDRESS_PENDING';
export const FETCH_ORDER_TIME = 'FETCH_ORDER_TIME_PENDING';
export const PLACE_AUTOCOMPLETE = 'PLACE_AUTOCOMPLETE_PENDING';
export const PLACE_DESCRIPTIONS = 'PLACE_DESCRIPTIONS_PENDING';
export const PLACE_TEXT_SEARCH = 'PLACE_TEXT_SEARCH_PENDING';
export const CHOOSE_HOME_ADDRESS = 'CHOOSE_HOME_ADDRESS_PENDING';
export const CHOOSE_OFFICE_ADDRESS = 'CHOOSE_OFFICE_ADDRESS_PENDING';
export const CHOOSE_CUSTOM_ADDRESS = 'CHOOSE_CUSTOM_ADDRESS_PENDING';
export const SET_DELIVERY_TIME = 'SET_DELIVERY_TIME';
export const SET_MESSAGE = 'SET_MESSAGE';
/**
 * The constant's own name carries the suffix here, unlike its neighbours; the text still follows
 * the request rule and answers as 'COUPON_CHECK_FULFILLED'.
 */
export const COUPON_CHECK_PENDING = 'COUPON_CHECK_PENDING';
export const SET_COUPON = 'SET_COUPON';
export const SET_PAYMENT = 'SET_PAYMENT';
export const ADD_ITEM_DEEPLINK = 'ADD_ITEM_DEEPLINK';
export const SUBMIT_ORDER = 'SUBMIT_ORDER_PENDING';
export const SET_ORDER_INFO = 'SET_ORDER_INFO';
export const SET_ORDERLINES_NOTE = 'SET_ORDERLINES_NOTE';
export const PROCESS_PAYMENT = 'PROCESS_PAYMENT';
/**
 * Cancelling has its own three types instead of the suffix rule. `fulfilledType` would turn this
 * one into 'ORDER_CANCEL_REQUEST_FULFILLED', which matches neither answer below, so use the
 * constants directly.
 */
export const ORDER_CANCEL_REQUEST = 'ORDER_CANCEL_REQUEST';
export const ORDER_CANCEL_SUCCESS = 'ORDER_CANCEL_SUCCESS';
export const ORDER_CANCEL_FAILURE = 'ORDER_CANCEL_FAILURE';
export const ORDER_CONFIRM_STATUS = 'ORDER_CONFIRM_STATUS_PENDING';
export const UPDATE_ADDRESS_SETTING = 'UPDATE_ADDRESS_SETTING_PENDING';
export const UPDATE_SUGGESTION_LIST = 'UPDATE_SUGGESTION_LIST';
export const RE_ORDER = 'RE_ORDER_PENDING';
export const SET_COUPON_RESPONSE = 'SET_COUPON_RESPONSE';
export const PLACE_SEARCH_SAVED = 'PLACE_SEARCH_SAVED_PENDING';
export const PLACE_CHOOSE_SAVED = 'PLACE_CHOOSE_SAVED_PENDING';
export const PLACE_DESCRIPTIONS_SAVED = 'PLACE_DESCRIPTIONS_SAVED_PENDING';
export const HANDLE_COORDS = 'HANDLE_COORDS';
export const SELECT_PICKUP_STORE = 'SELECT_PICKUP_STORE_PENDING';
export const GET_PICKUP_STORE = 'GET_PICKUP_STORE_PENDING';
export const SET_DELIVERY_TYPE = 'SET_DELIVERY_TYPE';
export const TOGGLE_SELECT_DELI = 'TOGGLE_SELECT_DELI_PENDING';

/**
 * Constants and creators sit in one record because `ActionCreators` spreads it whole; a key reused
 * by a later group would be replaced there.
 */
export const orderAction = {
  GET_CATEGORY,
  GET_PRODUCT_MENU,
  GET_USER_PROMOTION,
  ADD_PRODUCT,
  SELECT_PRODUCT,
  CALCULATE_CART,
  SUGGEST_LOCATION,
  PLACE_SEARCH,
  PLACE_CHOOSE,
  FETCH_SUPPORT_ADDRESS,
  FETCH_ORDER_TIME,
  PLACE_AUTOCOMPLETE,
  PLACE_DESCRIPTIONS,
  PLACE_TEXT_SEARCH,
  CHOOSE_HOME_ADDRESS,
  CHOOSE_OFFICE_ADDRESS,
  CHOOSE_CUSTOM_ADDRESS,
  SET_DELIVERY_TIME,
  SET_MESSAGE,
  COUPON_CHECK_PENDING,
  SET_COUPON,
  SET_PAYMENT,
  ADD_ITEM_DEEPLINK,
  SUBMIT_ORDER,
  SET_ORDER_INFO,
  SET_ORDERLINES_NOTE,
  PROCESS_PAYMENT,
  ORDER_CANCEL_REQUEST,
  ORDER_CANCEL_SUCCESS,
  ORDER_CANCEL_FAILURE,
  ORDER_CONFIRM_STATUS,
  UPDATE_ADDRESS_SETTING,
  UPDATE_SUGGESTION_LIST,
  RE_ORDER,
  SET_COUPON_RESPONSE,
  PLACE_SEARCH_SAVED,
  PLACE_CHOOSE_SAVED,
  PLACE_DESCRIPTIONS_SAVED,
  HANDLE_COORDS,
  SELECT_PICKUP_STORE,
  GET_PICKUP_STORE,
  SET_DELIVERY_TYPE,
  TOGGLE_SELECT_DELI,

  getCategoryMenu: (): Action => ({ type: GET_CATEGORY, meta: { ...THUNK } }),
  // Only `lat` and `lng` reach the payload, so a full map region can be passed without its other
  // fields leaking into the request.
  getProductMenu: (position?: { lat: unknown; lng: unknown }): Action => ({
    type: GET_PRODUCT_MENU,
    payload: pick(position, LAT_LNG),
    meta: { ...THUNK },
  }),
  getUserPromotion: bare(GET_USER_PROMOTION),
  // The choice is sent as the caller's own object, so changing it after the call would change the
  // action too.
  addProduct: (choice: ProductChoice): Action => ({ type: ADD_PRODUCT, payload: choice }),
  // An omitted `position` becomes the origin, in a new object for each call, but an explicit null
  // stays null. Handlers must therefore check it before reading `x` or `y`.
  selectProduct: (
    item: unknown,
    screenName = 'Menu',
    menuType?: unknown,
    position: { x: number; y: number } | null = { x: 0, y: 0 },
  ): Action => ({ type: SELECT_PRODUCT, payload: { item, screenName, menuType, position } }),
  calculateCart: bare(CALCULATE_CART),
  getSuggestLocation: withFields(SUGGEST_LOCATION, LAT_LNG),
  placeSearch: withFields(PLACE_SEARCH, LAT_LNG),
  placeChoose: withFields(PLACE_CHOOSE, PLACE),
  fetchSupportAddress: bare(FETCH_SUPPORT_ADDRESS),
  fetchOrderTime: bare(FETCH_ORDER_TIME),
  placeAutocomplete: withFields(PLACE_AUTOCOMPLETE, ['input']),
  placeDescriptions: withFields(PLACE_DESCRIPTIONS, PLACE_ID),
  placeTextSearch: withFields(PLACE_TEXT_SEARCH, ['address', 'localId']),
  chooseHomeAddress: withFields(CHOOSE_HOME_ADDRESS, SAVED_PLACE),
  chooseOfficeAddress: withFields(CHOOSE_OFFICE_ADDRESS, SAVED_PLACE),
  chooseCustomAddress: withFields(CHOOSE_CUSTOM_ADDRESS, PLACE),
  setDeliveryTime: withFields(SET_DELIVERY_TIME, ['value', 'display']),
  setMessage: (text: string): Action => ({ type: SET_MESSAGE, payload: text }),
  // The code travels under the name `coupon`, next to a flag that is false by default. `setCoupon`
  // below sends the bare string instead, so the two payloads can't be read the same way.
  checkCoupon: (code: string, onModal = false): Action => ({
    type: COUPON_CHECK_PENDING,
    payload: { coupon: code, onModal },
  }),
  setCoupon: (code: string): Action => ({ type: SET_COUPON, payload: code }),
  setPayment: (method: PaymentMethod): Action => ({ type: SET_PAYMENT, payload: method }),
  addItemDeeplink: withPayload(ADD_ITEM_DEEPLINK),
  submitOrder: bare(SUBMIT_ORDER),
  setOrderInfo: withFields(SET_ORDER_INFO, [
    'note',
    'deliveryName',
    'deliveryPhone',
    'deliveryNote',
  ]),
  setOrderLinesNote: withFields(SET_ORDERLINES_NOTE, ['index', 'note']),
  processPayment: withPayload(PROCESS_PAYMENT),
  // The ids sit on the action itself, not in a payload, so a handler reads `action.orderId`. The
  // `?.` turns a missing argument into undefined ids instead of an exception.
  cancelOrder: (argument: { orderId: unknown; reasonId: unknown }): Action => ({
    type: ORDER_CANCEL_REQUEST,
    orderId: argument?.orderId,
    reasonId: argument?.reasonId,
  }),
  orderConfirmStatus: (id: unknown, status: unknown): Action => ({
    type: ORDER_CONFIRM_STATUS,
    payload: { id, status },
  }),
  updateAddressSetting: withPayload(UPDATE_ADDRESS_SETTING),
  // The default covers an omitted list and `??` covers null, so the payload is never null or
  // undefined. Other values pass unchecked, since `list` is typed as unknown.
  updateSuggestionList: (list: unknown = []): Action => ({
    type: UPDATE_SUGGESTION_LIST,
    payload: list ?? [],
  }),
  reOrder: withPayload(RE_ORDER),
  setCouponResponse: withPayload(SET_COUPON_RESPONSE),
  placeSearchSaved: withFields(PLACE_SEARCH_SAVED, LAT_LNG),
  placeChooseSaved: withFields(PLACE_CHOOSE_SAVED, PLACE),
  placeDescriptionsSaved: withFields(PLACE_DESCRIPTIONS_SAVED, PLACE_ID),
  handleCoords: withPayload(HANDLE_COORDS),
  selectPickupStore: withPayload(SELECT_PICKUP_STORE),
  getPickupStores: withFields(GET_PICKUP_STORE, LAT_LNG),
  // True stands for delivery, and the payload is the bare flag rather than a record.
  setDeliveryType: (isDelivery: boolean): Action => ({
    type: SET_DELIVERY_TYPE,
    payload: isDelivery,
  }),
  // Sends the wanted visibility as given; the creator doesn't flip anything, so the caller must
  // know which state it wants.
  toggleSelectDeliPopup: (show: boolean): Action => ({ type: TOGGLE_SELECT_DELI, payload: show }),
} as const;
