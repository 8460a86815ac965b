/*
 * Exercises the header's state machine with plain numbers, without a list or an animation. The
 * tests call `dragStart`, `scroll`, `rest` and `snapEnded` in the order a gesture would, then read
 * the hidden share, the state and the range. With a threshold of 112, an offset of 56 into a fresh
 * range is exactly half.
 */
import { describe, expect, it } from 'vitest';
import { createHeaderMotion, DRAG_STATE } from './headerMotion';

// The new menu's values: threshold 112.
const motion = () => createHeaderMotion(112);

describe('the collapsible header following the list', () => {
  // The drag sets the range to 300 to 412, so 356 gives 56 / 112 = 0.5, and 500 is clamped to the
  // lower end.
  it.each([
    [300, 0],
    [356, 0.5],
    [412, 1],
    [500, 1],
  ])('a drag from 300 with the header shown, at %d, hides %d of it', (y, expected) => {
    const m = motion();
    m.dragStart(300);
    m.scroll(y, true);
    expect(m.headerScrollY).toBe(expected);
  });

  // From 200 the range reaches back the full 112, to 88. From 50 it is cut off at 0, so the header
  // is fully back when the list reaches its top.
  it.each([
    [200, { upper: 88, lower: 200 }, 144],
    [50, { upper: 0, lower: 50 }, 25],
  ])('a drag from %d with the header hidden brings it back over %j', (start, range, half) => {
    const m = motion();
    m.scroll(112, true);
    m.dragStart(start);
    expect(m.scrollRange).toEqual(range);
    m.scroll(half, true);
    expect(m.headerScrollY).toBe(0.5);
    m.scroll(range.upper, true);
    expect(m.headerScrollY).toBe(0);
  });

  // The middle value belongs to the hidden side: 0.5 goes to 1.
  it.each([
    [0.4, 0],
    [0.5, 1],
    [0.8, 1],
  ])('a rest at %d snaps to %d', (p, target) => {
    const m = motion();
    m.scroll(112 * p, true);
    expect(m.rest(true)).toBe(target);
    expect(m.dragState).toBe(DRAG_STATE.SNAPPING);
    // Called by hand, as no animation is there to report its end.
    m.snapEnded(target as 0 | 1);
    expect([m.headerScrollY, m.dragState]).toEqual([target, DRAG_STATE.IDLE]);
  });

  it('does not snap a header that sits fully shown or hidden, nor without auto snap', () => {
    const m = motion();
    m.scroll(200, true);
    expect(m.dragState).toBe(DRAG_STATE.SNAPPED);
    expect(m.rest(true)).toBeUndefined();
    // Leaves the header at 50 / 112, between the ends, so only the switched-off auto snap prevents
    // a target.
    m.scroll(50, true);
    expect(m.rest(false)).toBeUndefined();
  });

  it('holds the header still after a jump until the next drag, yet follows the direction', () => {
    const m = motion();
    m.scroll(60, true);
    expect(m.jumpedSinceDrag).toBe(false);
    m.startJump();
    expect(m.scroll(20, true)).toBeUndefined();
    expect([m.headerScrollY, m.direction]).toEqual([60 / 112, -1]);
    // A new drag ends the hold. The header is at 60 / 112, neither 0 nor 1, so the range remains 0
    // to 112 and offset 30 gives 30 / 112.
    m.dragStart(20);
    // Half hidden, the range is kept.
    expect(m.scroll(30, true)).toBeCloseTo(30 / 112);
  });

  it('counts the last move as the list’s own jump after its rest and snap, until a drag or scroll', () => {
    const m = motion();
    expect(m.jumpedSinceDrag).toBe(false);
    m.startJump();
    // The jump left the state at `SNAPPING`, so `rest` does give a target: 0, as the header is
    // shown.
    m.snapEnded(m.rest(true) ?? 0);
    expect([m.dragState, m.jumpedSinceDrag]).toEqual([DRAG_STATE.IDLE, true]);
    m.dragStart(0);
    expect(m.jumpedSinceDrag).toBe(false);
    // A scroll that no drag began (a wheel turn in a burst) is the customer's too.
    m.startJump();
    m.snapEnded(m.rest(true) ?? 0);
    m.scroll(40, true);
    expect(m.jumpedSinceDrag).toBe(false);
  });

  it('never moves the header of a list without items', () => {
    const m = motion();
    expect(m.scroll(80, false)).toBeUndefined();
    expect([m.headerScrollY, m.dragState]).toEqual([0, DRAG_STATE.IDLE]);
  });

  it('shows the header at once on reset; the next scroll sets it again from the range', () => {
    const m = motion();
    m.scroll(56, true);
    m.reset();
    expect(m.headerScrollY).toBe(0);
    // Reset left the range at 0 to 112, hence 84 / 112 = 0.75 and not a value counted from 56.
    m.scroll(84, true);
    expect(m.headerScrollY).toBe(0.75);
  });
});
