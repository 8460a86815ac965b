import { appAction } from '../../state/actions/app';
import type { Action } from '../../state/types';

/** The analytics event of a tap, with the count parameters most events carry. */
export const countEvent = (eventName: string): Action =>
  appAction.trackEventSession({ eventName, params: { count: 1, Count: 1 } });
