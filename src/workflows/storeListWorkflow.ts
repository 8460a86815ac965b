/*
 * Answers the requests for areas, all stores and the nearest stores by calling the API client from
 * the saga context and putting a success or a failure action. loadList builds the worker for each
 * watched type from three parts: the call, a function that shapes the body into the answer, and
 * the failure type. Both store lists fall back to an empty list when the body has an unexpected
 * form, while the area body is passed on as it came.
 */
import { call, getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper } from '../api/errors';
import type { ApiClient } from '../api';
import { isRecord, type Action } from '../state/types';
import type { StoreInfo } from '../state/reducers/store';
import type { WorkflowGroup, Worker } from './runner';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** States hold districts, districts hold stores: one flat list, in the server's order. */
export function flattenStates(body: unknown): StoreInfo[] {
  // A missing or malformed level counts as an empty list: two states with two districts of three
  // stores each give 12 entries, and a state without districts adds none. Entries that are not
  // records are dropped, but the cast leaves their fields unchecked.
  const states = isRecord(body) ? listOf(body.states) : [];
  return states.flatMap((state) =>
    listOf(isRecord(state) ? state.districts : undefined).flatMap((district) =>
      listOf(isRecord(district) ? district.stores : undefined).filter(isRecord),
    ),
  ) as StoreInfo[];
}

/** A failure answers with its own text, or the fallback text, and no case. */
const failure = (type: string, error: unknown) => {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const { payload } = errorWrapper({ type, payload: { data: { message: text } } });
  return { type, payload: { message: payload.message, case: undefined } };
};

const loadList = (
  load: (api: ApiClient, action: Action) => Promise<unknown>,
  answer: (body: unknown) => Action,
  failureType: string,
): Worker =>
  function* (action): SagaIterator {
    const api: ApiClient = yield getContext('api');
    try {
      const body: unknown = yield call(load, api, action);
      // Still inside the try, so a body that makes answer throw also ends in the failure action.
      yield put(answer(body));
    } catch (error) {
      yield put(failure(failureType, error));
    }
  };

export const storeListWorkflow: WorkflowGroup = {
  name: 'storeListWorkflow',
  mode: 'newestWins',
  watches: [
    [
      'AREA_REQUEST',
      loadList(
        (api) => api.get_area(),
        (body) => ({ type: 'AREA_SUCCESS', area: body }),
        'AREA_FAILURE',
      ),
    ],
    [
      'ALL_STORE_REQUEST',
      loadList(
        (api) => api.get_all_store(),
        (body) => ({ type: 'ALL_STORE_SUCCESS', store: flattenStates(body) }),
        'ALL_STORE_FAILURE',
      ),
    ],
    [
      'NEAREST_STORE_REQUEST',
      loadList(
        (api, action) => api.get_nearest_store(isRecord(action.coords) ? action.coords : {}),
        (body) => ({
          type: 'NEAREST_STORE_SUCCESS',
          store: isRecord(body) ? listOf(body.list_store) : [],
        }),
        'NEAREST_STORE_FAILURE',
      ),
    ],
  ],
};
