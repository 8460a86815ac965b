/*
 * Checks both ways the wait can end, tasks done or time over, on a fake clock so that no real time
 * passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenSettledWithin } from './whenSettledWithin';

describe('waiting for tasks within a time', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'every task settled, one of them failed',
      () => [Promise.resolve(1), Promise.reject(new Error('refused'))],
      0,
    ],
    ['a task that never settles', () => [new Promise(() => {}), Promise.resolve()], 20],
  ])('settles without rejecting: %s', async (_, tasks, waited) => {
    vi.useFakeTimers();
    let settled = false;
    void whenSettledWithin(20, tasks()).then(() => (settled = true));
    // For the endless task 19 of the 20 ms pass first, so the last millisecond alone ends the
    // wait.
    await vi.advanceTimersByTimeAsync(waited === 0 ? 0 : 19);
    expect(settled).toBe(waited === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
