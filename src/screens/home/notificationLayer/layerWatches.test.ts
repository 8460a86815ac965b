/*
 * Checks the rules behind the layer's watches without React or a store: which order ids are
 * followed, when watches are replaced, and which point changes count as a crossing. A fake attach
 * logs every start and end, which makes their order visible.
 */
import { describe, expect, it } from 'vitest';
import { crossesDiziThreshold } from './diziThresholds';
import { createOrderWatchSet, sortedOrderIds } from './orderWatches';

/** An attach that records what is watched, and each watch's end. */
function watchLog() {
  const log: string[] = [];
  const attach = (id: string) => {
    log.push(`+${id}`);
    return { detach: () => log.push(`-${id}`) };
  };
  return { log, watches: createOrderWatchSet(attach) };
}

const orders = (...ids: unknown[]) => ids.map((_id) => ({ _id, status: 'CONFIRMED' }));

describe('order watches', () => {
  it('sorts the ids as text and leaves out orders without one', () => {
    // As text, "10" sorts before "9" and capitals before small letters. The bare 'A1' is dropped
    // for being no record, not as a duplicate.
    expect(sortedOrderIds([...orders('b2', 'A1', 10, 9), { status: 'x' }, null, 'A1'])).toEqual([
      '10',
      '9',
      'A1',
      'b2',
    ]);
    expect(sortedOrderIds(undefined)).toEqual([]);
  });

  it.each([
    ['the same ids in another order', ['A', 'B'], ['B', 'A'], []],
    ['one order fewer', ['A', 'B'], ['A'], ['-A', '-B', '+A']],
    ['one order more', ['A'], ['A', 'B'], ['-A', '+A', '+B']],
    ['no order left', ['A', 'B'], [], ['-A', '-B']],
  ])('%s', (_name, before, after, changes) => {
    const { log, watches } = watchLog();
    watches.follow(sortedOrderIds(orders(...before)));
    log.length = 0;
    watches.follow(sortedOrderIds(orders(...after)));
    expect(log).toEqual(changes);
  });

  it('stops every watch at the end, and a later list starts afresh', () => {
    const { log, watches } = watchLog();
    watches.follow(['A', 'B']);
    watches.stop();
    // Stopping also forgets the followed ids; otherwise this equal list would look unchanged and
    // attach nothing.
    watches.follow(['A', 'B']);
    expect(log).toEqual(['+A', '+B', '-A', '-B', '+A', '+B']);
  });
});

describe('DIZI thresholds', () => {
  // Text that is no number counts as 0, so 'abc' to 50 reaches no threshold.
  it.each([
    [90, 600, true],
    [600, 90, false],
    [499, 500, true],
    [99, 100, true],
    [100, 499, false],
    [500, 900, false],
    [undefined, 120, false],
    [null, 600, false],
    ['abc', 50, false],
  ])('%j → %j reloads the profile: %s', (before, after, reload) => {
    expect(crossesDiziThreshold(before, after)).toBe(reload);
  });
});
