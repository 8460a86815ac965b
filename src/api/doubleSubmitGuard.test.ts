/*
 * Tests the guarded order and rating calls through a whole client, counting the requests that
 * reach a scripted adapter. Time stands still unless a test moves it, so the gap between two calls
 * is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiClient } from './apiClient';
import { readSettings } from './settings';
import { scriptedAdapter } from './testing/scriptedAdapter';

/**
 * The answers are numbered in the order they are given out, so a result shows which request it
 * came from.
 */
function clientWithOrders() {
  const { adapter, requests } = scriptedAdapter([
    { status: 200, data: { order: 1 } },
    { status: 200, data: { order: 2 } },
    { status: 200, data: { order: 3 } },
  ]);
  const api = createApiClient({
    settings: readSettings({}, 'http://127.0.0.1:8080'),
    appVersion: '4.0.0',
    getLanguage: () => 'Vi',
    adapter,
  });
  return { api, requests };
}

describe('double-submit guard', () => {
  // This must run before a client is built: the client picks up Date.now at that moment and would
  // otherwise keep the real clock.
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('joins calls within the quiet time, which every call starts again', async () => {
    const { api, requests } = clientWithOrders();
    const submit = api.routerWithDebounce.submit;

    const first = submit('tok', { cart: 'a' });
    vi.advanceTimersByTime(300);
    const second = submit('tok', { cart: 'b' });
    // The very same promise, not just an equal result.
    expect(second).toBe(first); // joins the request still running
    vi.advanceTimersByTime(900); // 1,200 ms after the first, but only 900 after the second
    const third = submit('tok', { cart: 'c' });
    await expect(Promise.all([first, second, third])).resolves.toEqual([
      { status: 200, data: { order: 1 } },
      { status: 200, data: { order: 1 } },
      { status: 200, data: { order: 1 } },
    ]);
    expect(requests).toHaveLength(1);

    // The guard holds back only gaps below 1,000 ms, so a gap of exactly 1,000 sends again.
    vi.advanceTimersByTime(1000); // exactly the quiet time after the last call
    await expect(submit('tok', { cart: 'd' })).resolves.toEqual({
      status: 200,
      data: { order: 2 },
    });
    // The carts "b" and "c" are never sent: a held-back call loses its own arguments and gets the
    // answer for "a".
    expect(requests.map((request) => request.body)).toEqual([{ cart: 'a' }, { cart: 'd' }]);
  });

  it('gives a held-back call the failure of the call it joins', async () => {
    // The second answer stays unused: a failure does not lift the guard, so the call 500 ms later
    // shares it instead of trying again.
    const { adapter, requests } = scriptedAdapter(['no_answer', { status: 200, data: {} }]);
    const api = createApiClient({
      settings: readSettings({}, 'http://localhost:5173'),
      appVersion: '4.0.0',
      getLanguage: () => 'Vi',
      adapter,
    });
    const first = api.routerWithDebounce.rating('tok', { rate: 5 });
    vi.advanceTimersByTime(500);
    const second = api.routerWithDebounce.rating('tok', { rate: 5 });
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    expect(requests).toHaveLength(1);
  });

  it('keeps one guard for each guarded call', async () => {
    const { api, requests } = clientWithOrders();
    // All three calls happen at the same fake instant, so a single shared guard would hold back
    // the second and third.
    await api.routerWithDebounce.submit('tok', {});
    await api.routerWithDebounce.rating('tok', {});
    await api.routerWithDebounce.deli_rating('tok', {});
    expect(requests.map((request) => request.url.replace(/^.*\/api/, ''))).toEqual([
      '/v2/create_order',
      '/rating',
      '/deli_rating',
    ]);
  });
});
