/*
 * Runs the browser's layer against stubbed globals. The AR viewer's call has to be recorded
 * although it throws, and the notification check has to ask the permissions service first, reading
 * `Notification.permission` when that query fails. The layer reads these globals at each call, so
 * stubs set after the import still count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AR_VIEWER_UNAVAILABLE, nativeModules, recordedNativeCalls } from './index.web';

describe("the browser's native modules", () => {
  afterEach(() => vi.unstubAllGlobals());

  it('record the AR viewer call and answer that there is no viewer', () => {
    expect(() => nativeModules.DeeplinkListener?.VR?.()).toThrow(AR_VIEWER_UNAVAILABLE);
    // The recording lives as long as the module, so another `VR` call in this file would break the
    // count of one.
    expect(recordedNativeCalls().filter((call) => call.method === 'VR')).toHaveLength(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('ask the permissions service whether notifications may show (%s)', async (state, allowed) => {
    const query = vi.fn(async () => ({ state }));
    vi.stubGlobal('navigator', { ...navigator, permissions: { query } });
    await expect(nativeModules.checkNotificationEnabled()).resolves.toBe(allowed);
    expect(query).toHaveBeenCalledWith({ name: 'notifications' });
  });

  it('fall back on the notification permission when the service does not know the name', async () => {
    const query = vi.fn(async () => Promise.reject(new TypeError('unknown permission')));
    vi.stubGlobal('navigator', { ...navigator, permissions: { query } });
    vi.stubGlobal('Notification', { permission: 'granted' });
    await expect(nativeModules.checkNotificationEnabled()).resolves.toBe(true);
    vi.stubGlobal('Notification', undefined);
    await expect(nativeModules.checkNotificationEnabled()).resolves.toBe(false);
  });
});
