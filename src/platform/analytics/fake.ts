/*
 * Wraps the recording services so that a unit test can read the calls and make a chosen service
 * throw.
 */
import { createRecordingServices } from './recorder';
import type { AnalyticsServices, RecordedAnalyticsCall } from './types';

type ServiceName = 'google' | 'facebook' | 'firebase';

export type FakeAnalyticsServices = AnalyticsServices & {
  calls: RecordedAnalyticsCall[];
  /** Makes every later call of that service throw. */
  failService(service: ServiceName): void;
};

/** Recording services for unit tests, which can be told to fail. */
export function createFakeAnalyticsServices(): FakeAnalyticsServices {
  const recorder = createRecordingServices();
  const failing = new Set<ServiceName>();
  // The set is consulted on each call, so a failure switched on later also hits functions already
  // handed out. A failing call throws before it is recorded.
  const guard =
    <A extends unknown[]>(service: ServiceName, call: (...args: A) => void) =>
    (...args: A) => {
      if (failing.has(service)) throw new Error(`${service} analytics is down`);
      call(...args);
    };
  return {
    calls: recorder.calls,
    // Failing `firebase` stops both its events and its user id; nothing here switches a service
    // back on.
    failService: (service) => failing.add(service),
    logScreenView: guard('google', recorder.logScreenView),
    logFacebookEvent: guard('facebook', recorder.logFacebookEvent),
    logFirebaseEvent: guard('firebase', recorder.logFirebaseEvent),
    setFirebaseUserId: guard('firebase', recorder.setFirebaseUserId),
  };
}
