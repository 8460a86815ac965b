export type AnalyticsParams = Record<string, unknown>;

/** The three outside analytics services, as the app uses them. Calls may throw. */
export type AnalyticsServices = {
  /** Google Analytics: one screen view. */
  logScreenView(screenName: string): void;
  /** Facebook App Events: an event, with a value to sum when given. */
  logFacebookEvent(name: string, params: AnalyticsParams, valueToSum?: number): void;
  /** Firebase Analytics: an event. */
  logFirebaseEvent(name: string, params: AnalyticsParams): void;
  setFirebaseUserId(id: string): void;
};

/** One call that reached a service, as the browser build and the fake record it. */
export type RecordedAnalyticsCall =
  | { service: 'google'; kind: 'screen'; name: string }
  | {
      service: 'facebook';
      kind: 'event';
      name: string;
      params: AnalyticsParams;
      valueToSum?: number;
    }
  | { service: 'firebase'; kind: 'event'; name: string; params: AnalyticsParams }
  | { service: 'firebase'; kind: 'userId'; name: string };
