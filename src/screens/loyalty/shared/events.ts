import { ActionCreators } from '../../../state/actions';
import type { Action } from '../../../state/types';

/** The parameters of the counted loyalty events. */
export const COUNT_PARAMS = { count: 1, Count: 1 } as const;

export const trackEvent = (eventName: string, params: unknown = COUNT_PARAMS): Action =>
  ActionCreators.trackEventSession({ eventName, params });
