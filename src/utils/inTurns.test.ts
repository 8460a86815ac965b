/*
 * Drives the job runner with promises settled by hand, so each step shows which jobs have started.
 */
import { describe, expect, it } from 'vitest';
import { inTurns } from './inTurns';

/**
 * The promise's executor runs at once, so both placeholders are replaced before the object is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending promise callbacks, by which time a freed worker has taken its
 * next job.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('jobs run in turns', () => {
  it('runs two at a time in their order, and goes on past a failed one', async () => {
    const gates = Array.from({ length: 5 }, deferred);
    const started: number[] = [];
    let settled = false;
    const all = inTurns(
      gates.map((gate, index) => () => {
        started.push(index);
        return gate.promise;
      }),
      2,
    ).then(() => {
      settled = true;
    });
    await flush();
    expect(started).toEqual([0, 1]);
    // The failure frees one worker for job 2, while job 0 still holds the other.
    gates[1].reject(new Error('offline'));
    await flush();
    expect(started).toEqual([0, 1, 2]);
    gates[0].resolve();
    gates[2].resolve();
    await flush();
    expect(started).toEqual([0, 1, 2, 3, 4]);
    expect(settled).toBe(false);
    gates[3].resolve();
    gates[4].resolve();
    await all;
    expect(settled).toBe(true);
  });

  it('settles at once with nothing to do', async () => {
    // One worker still starts here, and its loop ends without taking a job.
    await expect(inTurns([], 2)).resolves.toBeUndefined();
  });
});
