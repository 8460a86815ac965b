/*
 * Turns each analytics call into a tagged record appended to one array, which the caller may
 * supply and read directly.
 */
import type { AnalyticsServices, RecordedAnalyticsCall } from './types';

/** Services that keep every call in `calls` (a copy of each parameter record). */
export function createRecordingServices(calls: RecordedAnalyticsCall[] = []): AnalyticsServices & {
  calls: RecordedAnalyticsCall[];
} {
  return {
    calls,
    logScreenView(name) {
      calls.push({ service: 'google', kind: 'screen', name });
    },
    // Only an undefined `valueToSum` is left out of the record: 0 is kept as 0, so the two cases
    // stay distinguishable.
    logFacebookEvent(name, params, valueToSum) {
      calls.push({
        service: 'facebook',
        kind: 'event',
        name,
        params: { ...params },
        ...(valueToSum === undefined ? {} : { valueToSum }),
      });
    },
    logFirebaseEvent(name, params) {
      calls.push({ service: 'firebase', kind: 'event', name, params: { ...params } });
    },
    setFirebaseUserId(id) {
      calls.push({ service: 'firebase', kind: 'userId', name: id });
    },
  };
}
