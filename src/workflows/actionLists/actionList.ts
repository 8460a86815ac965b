import { all, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { isRecord, type Action } from '../../state/types';

/** What the server, a page or a push sent in place of an action list. */
export class NotAnActionList extends Error {
  constructor(reason: string) {
    super(`not an action list: ${reason}`);
    this.name = 'NotAnActionList';
  }
}

const isAction = (value: unknown): value is Action =>
  isRecord(value) && typeof value.type === 'string' && value.type !== '';

/**
 * Reads a list of actions or its JSON text. The list is refused whole unless every element is a
 * record with a text `type`, so an outside list never half-runs. Elements come back as copies,
 * so a later change to the list does not reach the store.
 */
export function readActionList(value: unknown): Action[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      throw new NotAnActionList('text that is no JSON');
    }
  }
  if (!Array.isArray(list)) throw new NotAnActionList('no list');
  if (!list.every(isAction)) throw new NotAnActionList('an element without a text type');
  return list.map((action) => ({ ...action }));
}

/**
 * Dispatches the actions in list order, all in one step: each is handed to the store before
 * anything it sets off runs, so an element that starts a newer run of the same worker cannot cut
 * off the rest of the list.
 */
export function* dispatchActions(actions: readonly Action[]): SagaIterator {
  yield all(actions.map((action) => put(action)));
}
