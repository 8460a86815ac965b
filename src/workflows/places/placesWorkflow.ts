/*
 * Turns typed text, place ids and device positions into addresses, and stores the user's chosen or
 * saved places. Workers often hand over by action: a choice without a position asks for the
 * place's details, and that lookup then puts the finished choice. Choices for the current order
 * can also reload the product menu, while places looked up for saving never do. A worker that
 * meets an unusable answer throws, and the shared wrapper reports it as the rejection of the
 * triggering action.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../../api';
import { finiteNumber } from '../../api/queryValues';
import { fulfilledType } from '../../state/actionTypes';
import type { RootState } from '../../state/reducers/rootReducer';
import { isRecord, type Action } from '../../state/types';
import type { Watch } from '../runner';
import { selectMenuStyle, selectToken } from '../order/shared';
import { answering as answeringAction } from '../answering';

/**
 * A step gets the payload as a record and, last, the untouched action for steps that need its type
 * or original payload.
 */
type PlaceStep = (api: Api, payload: Fields, action: Action) => SagaIterator;

// Place steps read the payload as a record.
const answering = (step: PlaceStep) =>
  answeringAction(function* (api, action) {
    // A blocking call keeps the step inside the wrapper's run, so an error thrown by the step
    // surfaces there and becomes a rejection.
    yield call(step, api, fieldsOf(action.payload), action);
  });

type Api = ApiClient;
type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});
/**
 * Only strings pass. A number or a missing value becomes empty text, which the callers treat as
 * not known.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * With this style the details lookup leaves the menu alone, because the new menu reloads itself.
 */
const NEW_MENU_STYLE = 3;

const selectBarcode = (state: RootState): string => text(fieldsOf(state.user).barcode);
/**
 * A coordinate that is missing or null counts as 0, so autocomplete has two values to send even
 * before a position is known.
 */
const selectPosition = (state: RootState) => {
  const position = fieldsOf(fieldsOf(state.app).currentLatLng);
  return { lat: position.lat ?? 0, lng: position.lng ?? 0 };
};
const selectKnownAddress = (state: RootState) => {
  const order = fieldsOf(state.order);
  return {
    place: text(fieldsOf(order.placeDetails).formattedAddress),
    suggestion: text(fieldsOf(order.suggestLocation).street),
  };
};

/**
 * Builds the worker for both position searches; they differ only in the type of the answer they
 * put.
 */
function reverseGeocode(answer: string) {
  return function* (api: Api, payload: Fields): SagaIterator {
    // The position becomes query text: only two finite numbers are sent.
    const lat = finiteNumber(payload.lat);
    const lng = finiteNumber(payload.lng);
    // Thrown before the token is read or the service called, so a bad position costs no request.
    // Text such as '10.77' passes as a number, while Infinity or a missing value ends here.
    if (lat === undefined || lng === undefined) throw new Error('A position needs two numbers');
    const token: string = yield select(selectToken);
    const response: { data: unknown } = yield call(api.place_search, {
      latlng: `${lat},${lng}`,
      token,
    });
    // The position is returned as it came in the payload, so coordinates given as text are still
    // text in the answer.
    yield put({
      type: answer,
      payload: { data: response.data, lat: payload.lat, lng: payload.lng },
    });
  };
}

function* suggestLocation(api: Api, payload: Fields): SagaIterator {
  const token: string = yield select(selectToken);
  const response: { data: unknown } = yield call(api.get_suggest_location, {
    lat: payload.lat,
    lng: payload.lng,
    token,
  });
  const body = fieldsOf(response.data);
  // The three forms of a missing latitude are tested one by one because 0 is a valid latitude,
  // which a plain falsy test would refuse.
  if (body.lat === undefined || body.lat === null || body.lat === '') {
    throw new Error('suggested place without a position');
  }
  yield put({ type: 'SUGGEST_LOCATION_FULFILLED', payload: response.data });
}

/** The typed text before its first comma, then the fifth and sixth components of the result. */
export function geocodedLabel(input: string, result: Fields): string {
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  // The label reads indexes 4 and 5, so at least six components are needed. A missing list counts
  // as empty and fails here too.
  if (components.length < 6) throw new Error('geocoding result without district and city');
  // Without a comma the whole input is the head. For '12 Lê Lợi, Q1' it is '12 Lê Lợi', and with
  // 'Quận 1' and 'Hồ Chí Minh' the label becomes '12 Lê Lợi, Quận 1, Hồ Chí Minh'.
  const head = input.includes(',') ? input.slice(0, input.indexOf(',')) : input;
  return `${head}, ${text(fieldsOf(components[4]).long_name)}, ${text(fieldsOf(components[5]).long_name)}`;
}

function* autocomplete(api: Api, payload: Fields): SagaIterator {
  const input = text(payload.input);
  const barcode: string = yield select(selectBarcode);
  const { lat, lng } = yield select(selectPosition);
  const response: { data: unknown } = yield call(api.place_autocomplete, {
    input,
    barcode,
    lat,
    lng,
  });
  const body = fieldsOf(response.data);
  // Only this exact status leads to the fallback. An answer with another status, or none, is
  // passed on whole.
  if (body.status !== 'ZERO_RESULTS') {
    yield put({ type: 'PLACE_AUTOCOMPLETE_FULFILLED', payload: response.data });
    return;
  }
  // The map service found nothing: the public geocoder is the fallback.
  const geocoded: { data: unknown } = yield call(api.place_geocode, { input });
  const results = fieldsOf(geocoded.data).results;
  const first = Array.isArray(results) && isRecord(results[0]) ? results[0] : undefined;
  // When the geocoder finds nothing either, the worker ends without a put: the request gets
  // neither a fulfilled nor a rejected action.
  if (!first) return;
  yield put({
    type: 'PLACE_AUTOCOMPLETE_FULFILLED',
    payload: {
      predictions: [
        {
          formattedAddress: geocodedLabel(input, first),
          isConfirm: true,
          place_id: first.place_id,
          geometry: first.geometry,
        },
      ],
    },
  });
}

/** Looks a place up; fails whole when the answer has no result or no location. */
function* describePlace(
  api: Api,
  placeId: unknown,
  localId: unknown,
  saved: boolean,
): SagaIterator {
  // An id that is not text is sent as empty text.
  const response: { data: unknown } = yield call(api.place_descriptions, {
    placeId: text(placeId),
  });
  const body = fieldsOf(response.data);
  const result = fieldsOf(body.result);
  const location = fieldsOf(result.geometry).location;
  // This check must stay ahead of the puts. Otherwise the details could be stored as fulfilled
  // while the choice that depends on them fails.
  if (!isRecord(location)) throw new Error('place details without a location');
  yield put({
    type: saved ? 'PLACE_DESCRIPTIONS_SAVED_FULFILLED' : 'PLACE_DESCRIPTIONS_FULFILLED',
    payload: { ...body, localId },
  });
  // Here geometry is the inner location with lat and lng, not the service's geometry object around
  // it. The place id is the one that was asked for.
  const chosen = { geometry: location, address: result.formatted_address, placeId };
  // A place looked up for saving does not change where the current order goes, so it stops before
  // the order's choice and the menu reload.
  if (saved) {
    yield put({ type: 'PLACE_CHOOSE_SAVED_FULFILLED', payload: chosen });
    return;
  }
  yield put({ type: 'PLACE_CHOOSE_FULFILLED', payload: chosen });
  const menuStyle: unknown = yield select(selectMenuStyle);
  if (menuStyle !== NEW_MENU_STYLE) {
    yield put({
      type: 'GET_PRODUCT_MENU_PENDING',
      payload: { lat: location.lat, lng: location.lng },
    });
  }
}

/**
 * Binds the saved flag, so both details watches run the same lookup and differ only in the actions
 * it puts.
 */
const placeDetails = (saved: boolean) =>
  function* (api: Api, payload: Fields): SagaIterator {
    yield call(describePlace, api, payload.placeId, payload.localId, saved);
  };

function* choosePlace(_api: Api, payload: Fields): SagaIterator {
  // With an id but no position the details watch takes over and later puts the finished choice, so
  // this worker must stop here. A payload with neither passes through as it is.
  if (!payload.geometry && payload.placeId) {
    yield put({ type: 'PLACE_DESCRIPTIONS_PENDING', payload: { placeId: payload.placeId } });
    return;
  }
  yield put({ type: 'PLACE_CHOOSE_FULFILLED', payload });
  // On this path the reload does not depend on the menu style, and it receives the whole payload,
  // not just two coordinates.
  yield put({ type: 'GET_PRODUCT_MENU_PENDING', payload });
}

/**
 * Follows the same two paths as choosePlace under the saved types, without asking for a menu.
 */
function* choosePlaceToSave(_api: Api, payload: Fields): SagaIterator {
  if (!payload.geometry && payload.placeId) {
    yield put({ type: 'PLACE_DESCRIPTIONS_SAVED_PENDING', payload: { placeId: payload.placeId } });
    return;
  }
  yield put({ type: 'PLACE_CHOOSE_SAVED_FULFILLED', payload });
}

function* textSearch(api: Api, payload: Fields): SagaIterator {
  const response: { data: unknown } = yield call(api.place_text_search, {
    address: text(payload.address),
  });
  // The raw answer goes out before the details are looked up, so the search results reach the
  // state even if the next lookup fails.
  yield put({ type: 'PLACE_TEXT_SEARCH_FULFILLED', payload: response.data });
  const results = fieldsOf(response.data).results;
  if (Array.isArray(results) && isRecord(results[0])) {
    // Called directly, not put as an action, so this worker waits for it and an error there counts
    // against the text search. Only the first result is used, as a place for the order.
    yield call(describePlace, api, results[0].place_id, payload.localId, false);
  }
}

function* chooseCustomAddress(_api: Api, payload: Fields): SagaIterator {
  yield put({ type: 'CHOOSE_CUSTOM_ADDRESS_FULFILLED', payload });
  yield put({ type: 'PLACE_CHOOSE_CUSTOM_FULFILLED', payload });
}

/**
 * The key decides which setting is sent, for example { homeAddress: place }, so home and office
 * share one worker.
 */
const saveNamedPlace = (key: 'homeAddress' | 'officeAddress') =>
  function* (_api: Api, payload: Fields, action: Action): SagaIterator {
    const place = {
      geometry: payload.geometry,
      formattedAddress: payload.address,
      place_id: payload.placeId,
    };
    // The put only starts the update and does not wait for the server, so a refusal cannot stop
    // the confirmation that follows.
    yield put({ type: 'UPDATE_ADDRESS_SETTING_PENDING', payload: { [key]: place } });
    // Kept in the user slice whatever the server answers.
    yield put({ type: fulfilledType(action.type), payload: action.payload });
  };

function* updateAddressSetting(api: Api, payload: Fields): SagaIterator {
  const token: string = yield select(selectToken);
  // The payload is sent whole, so only the setting named in it is part of the request.
  const response: { data: unknown } = yield call(api.update_address_setting, payload, token);
  yield put({ type: 'UPDATE_ADDRESS_SETTING_FULFILLED', payload: response.data });
}

/**
 * The position and the suggestion request go out on every call. The costlier address search
 * depends on what the state already knows.
 */
function* handleCoords(_api: Api, payload: Fields): SagaIterator {
  yield put({ type: 'SET_CURRENT_LATLNG_PENDING', payload });
  yield put({ type: 'SUGGEST_LOCATION_PENDING', payload });
  // The suggestion asked for just now has not arrived: an earlier one counts.
  const known: { place: string; suggestion: string } = yield select(selectKnownAddress);
  // One known text is enough to skip the search: with the place '12 Lê Lợi, Quận 1' and no
  // suggestion, nothing more is asked.
  if (!known.place && !known.suggestion) yield put({ type: 'PLACE_SEARCH_PENDING', payload });
  // Marks the end of the handling only; the lookups started above may still be running.
  yield put({ type: 'HANDLE_COORDS_FULFILLED' });
}

/** Addresses from positions and typed text; part of the order group, newest-wins per type. */
export const placesWatches: readonly Watch[] = [
  ['PLACE_SEARCH_PENDING', answering(reverseGeocode('PLACE_SEARCH_FULFILLED'))],
  ['PLACE_SEARCH_SAVED_PENDING', answering(reverseGeocode('PLACE_SEARCH_SAVED_FULFILLED'))],
  ['SUGGEST_LOCATION_PENDING', answering(suggestLocation)],
  ['PLACE_AUTOCOMPLETE_PENDING', answering(autocomplete)],
  ['PLACE_DESCRIPTIONS_PENDING', answering(placeDetails(false))],
  ['PLACE_DESCRIPTIONS_SAVED_PENDING', answering(placeDetails(true))],
  ['PLACE_CHOOSE_PENDING', answering(choosePlace)],
  ['PLACE_CHOOSE_SAVED_PENDING', answering(choosePlaceToSave)],
  ['PLACE_TEXT_SEARCH_PENDING', answering(textSearch)],
  ['CHOOSE_CUSTOM_ADDRESS_PENDING', answering(chooseCustomAddress)],
  ['CHOOSE_HOME_ADDRESS_PENDING', answering(saveNamedPlace('homeAddress'))],
  ['CHOOSE_OFFICE_ADDRESS_PENDING', answering(saveNamedPlace('officeAddress'))],
  ['UPDATE_ADDRESS_SETTING_PENDING', answering(updateAddressSetting)],
  ['HANDLE_COORDS', answering(handleCoords)],
];
