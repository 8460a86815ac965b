/*
 * Drives the browser's permission service with faked parts of `navigator`. The `check` cases pin
 * how browser states translate into the app's statuses, the `request` cases how the outcome of
 * asking for a position or a camera does. No kind is scripted here, because a scripted kind would
 * no longer reach these stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Spreading copies own properties only, not those inherited from the prototype, so each test
 * supplies the part its path reads.
 */
function stubNavigator(parts: Record<string, unknown>) {
  vi.stubGlobal('navigator', { ...navigator, ...parts });
}

const queryAnswering = (state: string) => ({ query: vi.fn(async () => ({ state })) });

describe('browser permissions', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('a location permission the browser reports %s is %s', async (state, status) => {
    stubNavigator({ permissions: queryAnswering(state) });
    await expect(permissions.check('location')).resolves.toBe(status);
  });

  it.each([
    ['photo', 'authorized'],
    ['contacts', 'restricted'],
  ] as const)('%s, which a browser does not ask for, is %s', async (kind, status) => {
    // The stub says "denied" so that an answer wrongly taken from the browser would show.
    stubNavigator({ permissions: queryAnswering('denied') });
    await expect(permissions.check(kind)).resolves.toBe(status);
  });

  it('a name the browser does not know means it has to be asked', async () => {
    stubNavigator({
      permissions: { query: vi.fn(async () => Promise.reject(new TypeError('bad name'))) },
    });
    await expect(permissions.check('camera')).resolves.toBe('undetermined');
  });

  it.each([
    ['a position', null, 'authorized'],
    ['a refusal', 1, 'denied'],
    ['no fix in time', 3, 'authorized'],
  ])('asking for the position and getting %s answers %s', async (_name, errorCode, status) => {
    const geolocation = {
      // The code compares `code` with the constant on the same error object, so the fake carries
      // both: 1 equals it and gives "denied", 3 does not and gives "authorized".
      getCurrentPosition: (ok: () => void, fail: (e: object) => void) =>
        errorCode === null ? ok() : fail({ code: errorCode, PERMISSION_DENIED: 1 }),
    };
    stubNavigator({ geolocation });
    await expect(permissions.request('location')).resolves.toBe(status);
  });

  it.each([
    ['a refusal', 'NotAllowedError', 'denied'],
    ['no camera', 'NotFoundError', 'restricted'],
  ])('asking for the camera and getting %s answers %s', async (_name, errorName, status) => {
    // It has to be a real `Error`: the name is read from `Error` instances only, and a plain
    // object would end as "restricted".
    const error = Object.assign(new Error('no'), { name: errorName });
    stubNavigator({ mediaDevices: { getUserMedia: vi.fn(async () => Promise.reject(error)) } });
    await expect(permissions.request('camera')).resolves.toBe(status);
  });

  it('a granted camera is released at once', async () => {
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }] };
    stubNavigator({ mediaDevices: { getUserMedia: vi.fn(async () => stream) } });
    await expect(permissions.request('camera')).resolves.toBe('authorized');
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
