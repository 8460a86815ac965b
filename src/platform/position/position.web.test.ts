/*
 * Checks the browser's position service against a stubbed geolocation. Each test sets its answer
 * before asking, because the service looks up navigator on every call, and the stubs are undone
 * afterwards. Nothing here places the device through the test bridge, so requests take the
 * browser's path and not the scripted one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { position } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

type Answer = { coords: { latitude: number; longitude: number } } | { error: string } | null;

function stubGeolocation(answer: Answer) {
  const getCurrentPosition = vi.fn(
    (ok: (p: unknown) => void, fail: (e: { message: string }) => void, options?: unknown) => {
      if (answer && 'coords' in answer) ok(answer);
      else if (answer) fail({ message: answer.error });
      return options;
    },
  );
  // Null takes geolocation away altogether, so the service rejects without asking.
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: answer === null ? undefined : { getCurrentPosition },
  });
  return getCurrentPosition;
}

describe('browser position', () => {
  it('gives the fix of the browser, asked without options', async () => {
    const ask = stubGeolocation({ coords: { latitude: 10.77, longitude: 106.7 } });
    await expect(position.getCurrentPosition()).resolves.toEqual({
      latitude: 10.77,
      longitude: 106.7,
    });
    // cleanOptions gives undefined, not an empty object, when the caller passed nothing.
    expect(ask.mock.calls[0][2]).toBeUndefined();
  });

  it.each([
    ['a refusal', { error: 'User denied Geolocation' }],
    ['a fix without numbers', { coords: { latitude: Number.NaN, longitude: 106.7 } }],
    ['no position service', null],
  ])('fails on %s', async (_name, answer) => {
    stubGeolocation(answer);
    await expect(position.getCurrentPosition()).rejects.toThrow();
  });
});
