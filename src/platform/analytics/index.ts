import type { AnalyticsServices } from './types';

export type { AnalyticsParams, AnalyticsServices, RecordedAnalyticsCall } from './types';

// A phone build sends these through the services' own libraries; until they are wired in, events
// go nowhere.
export const analyticsServices: AnalyticsServices = {
  logScreenView() {},
  logFacebookEvent() {},
  logFirebaseEvent() {},
  setFirebaseUserId() {},
};
