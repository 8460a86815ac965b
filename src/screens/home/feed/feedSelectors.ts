/*
 * Reads the feed's values out of the root state and gives a usable fallback where a part is
 * missing or has the wrong shape. Nested reads go through one record check, so a broken branch
 * reads as an empty record and its fields as undefined.
 */
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';

// Selectors give the same value for the same state: a fresh {} on every call would redraw forever.
const NONE: Readonly<Record<string, unknown>> = Object.freeze({});
/**
 * Shared and frozen for the same reason as the empty record: a new [] each time would count as a
 * change.
 */
const NO_LIST: readonly unknown[] = Object.freeze([]);
const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  isRecord(value) ? value : NONE;

const appConfig = (state: RootState) => asRecord(state.app?.config);

export const selectHomeLayout = (state: RootState): unknown =>
  asRecord(state.app?.firebaseConfig).home_layout;
/**
 * Without a configured version this is the empty text, which the version rule never takes as
 * newer.
 */
export const selectStoreVersion = (state: RootState): unknown => appConfig(state).android ?? '';
export const selectMainButtons = (state: RootState): unknown =>
  appConfig(state).main_buttons_layout ?? NO_LIST;
/**
 * Only a real true switches this on; 1 or "true" does not.
 */
export const selectLoyalty3 = (state: RootState): boolean => appConfig(state).loyalty3 === true;
export const selectEvent = (state: RootState): unknown => appConfig(state).event;
export const selectNewsLoading = (state: RootState): boolean =>
  asRecord(asRecord(state.request).GET_NEWS).loading === true;
export const selectTagNews = (state: RootState): unknown => state.app?.tagNews;
export const selectTagVoted = (state: RootState): Readonly<Record<string, unknown>> =>
  asRecord(state.app?.tagVoted);
export const selectNewsEvaluation = (state: RootState): Readonly<Record<string, unknown>> =>
  asRecord(state.app?.newsEvaluateComp);
/**
 * Gives the shared empty record when there is no track, which the playing card recognises by its
 * lack of keys.
 */
export const selectCurrentTrack = (state: RootState): Readonly<Record<string, unknown>> =>
  asRecord(asRecord(state.app?.music).current);
export const selectOrdersInProgress = (state: RootState): readonly unknown[] => {
  const list: unknown = state.user?.orderIncoming;
  return Array.isArray(list) ? list : NO_LIST;
};
export const selectUser = (state: RootState) => state.user;

/** The main screen's tab shown, and how many routes the root stack holds, at a press. */
export const backContext = (state: RootState): { tabIndex: number; routeLength: number } => {
  const nav = state.navigate;
  // The main screen is taken to be the first route, whatever lies above it.
  const main = nav?.routes?.[0];
  return { tabIndex: main?.index ?? 0, routeLength: nav?.routes?.length ?? 0 };
};
