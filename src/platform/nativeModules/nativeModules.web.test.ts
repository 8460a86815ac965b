import { describe, expect, it } from 'vitest';
import { AR_VIEWER_UNAVAILABLE, nativeModules, recordedNativeCalls } from './index.web';

describe("the browser's native modules", () => {
  it('record the AR viewer call and answer that there is no viewer', () => {
    expect(() => nativeModules.DeeplinkListener?.VR?.()).toThrow(AR_VIEWER_UNAVAILABLE);
    expect(recordedNativeCalls().filter((call) => call.method === 'VR')).toHaveLength(1);
  });
});
