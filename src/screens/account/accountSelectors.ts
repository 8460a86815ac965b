import type { RootState } from '../../state/reducers/rootReducer';
import { GUEST_TOKEN } from '../../state/reducers/user';
import { isRecord } from '../../state/types';

// Each selector gives a stored value or a primitive, so that a screen redraws only on a change.

export const selectIsGuest = (state: RootState): boolean => {
  const token = state.user?.token;
  return typeof token !== 'string' || token === '' || token === GUEST_TOKEN;
};

/** A text field of the user slice; a missing or wrong-typed one is "". */
export const selectUserText =
  (field: string) =>
  (state: RootState): string => {
    const value = state.user?.[field];
    return typeof value === 'string' ? value : '';
  };

/** A count of the profile (points, visits): a number or a numeric text, else 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export const selectUserCount =
  (field: string) =>
  (state: RootState): number =>
    countOf(state.user?.[field]);

export const selectStat =
  (field: string) =>
  (state: RootState): number => {
    const stats = state.user?.stats;
    return countOf(isRecord(stats) ? stats[field] : undefined);
  };

export const selectLoyalty3 = (state: RootState): boolean => {
  const config = state.app?.config;
  return isRecord(config) && config.loyalty3 === true;
};

export const selectRequestLoading =
  (name: string) =>
  (state: RootState): boolean =>
    state.request?.[name]?.loading === true;

export const selectRequestError =
  (name: string) =>
  (state: RootState): string => {
    const error = state.request?.[name]?.error;
    return typeof error === 'string' ? error : '';
  };
