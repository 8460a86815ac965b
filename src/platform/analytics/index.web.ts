import { registerTestHook } from '../testBridge';
import { createRecordingServices } from './recorder';
import type { AnalyticsServices, RecordedAnalyticsCall } from './types';

export type { AnalyticsParams, AnalyticsServices, RecordedAnalyticsCall } from './types';

const MAX_KEPT = 2000;
const calls: RecordedAnalyticsCall[] = [];
const recorder = createRecordingServices(calls);

// The browser has none of the three services: every call is kept (the newest ones, in order) so
// that end-to-end tests can read what would have been sent.
function keep<A extends unknown[]>(record: (...args: A) => void) {
  return (...args: A) => {
    record(...args);
    if (calls.length > MAX_KEPT) calls.splice(0, calls.length - MAX_KEPT);
    if (__DEV__) console.debug('[analytics]', calls[calls.length - 1]);
  };
}

export const analyticsServices: AnalyticsServices = {
  logScreenView: keep(recorder.logScreenView),
  logFacebookEvent: keep(recorder.logFacebookEvent),
  logFirebaseEvent: keep(recorder.logFirebaseEvent),
  setFirebaseUserId: keep(recorder.setFirebaseUserId),
};

export const recordedAnalyticsCalls = (): RecordedAnalyticsCall[] => structuredClone(calls);

registerTestHook('analyticsEvents', recordedAnalyticsCalls);
