/*
 * Checks when the landing mark is set and when the start-up wait settles, by dispatching request
 * actions to a store. Frames are run by hand, so a test decides which changes fall before a frame,
 * while the timed wait runs on real timers. The stores hold a member's token, because a guest
 * token alone counts as an answered refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import { LANDING_DRAWN_MARK, watchLandingDrawn, whenStartupAnswered } from './landingMark';

/** Frames run by hand: each call of `frame()` runs what was asked for the next frame. */
function manualFrames() {
  let waiting: Array<() => void> = [];
  return {
    nextFrame: (run: () => void) => void waiting.push(run),
    frame: () => {
      // The list is swapped before it is run, so a task that asks for another frame lands in the
      // next one, not in this one.
      const due = waiting;
      waiting = [];
      for (const run of due) run();
    },
    asked: () => waiting.length,
  };
}

async function watching(refreshAsked: boolean) {
  const { store } = await recordingStore([]);
  store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member-minh-anh' } });
  const frames = manualFrames();
  const mark = vi.fn();
  const stop = watchLandingDrawn(store, refreshAsked, mark, frames.nextFrame);
  return { store, frames, mark, stop };
}

describe('watchLandingDrawn', () => {
  it('marks in the first frame when start-up has nothing left to answer', async () => {
    const { frames, mark } = await watching(false);
    expect(mark).not.toHaveBeenCalled();
    frames.frame();
    expect(mark).toHaveBeenCalledExactlyOnceWith(LANDING_DRAWN_MARK);
  });

  it('marks in the first frame that begins after the last answer, and only once', async () => {
    const { store, frames, mark } = await watching(true);
    store.dispatch({ type: 'GET_NEWS_PENDING' });
    // Runs the check queued when watching began: `GET_NEWS` is still loading, so nothing is
    // marked, and the next store change has to queue a new check.
    frames.frame();
    store.dispatch({ type: 'GET_NEWS_FULFILLED', payload: [] });
    // The refresh is still out.
    frames.frame();
    expect(mark).not.toHaveBeenCalled();

    store.dispatch({ type: 'REFRESH_TOKEN_FULFILLED', payload: { token: 'tok-renewed' } });
    // Several changes before a frame ask for one check.
    store.dispatch({ type: 'SET_DELIVERY_TIME', payload: { value: 'NOW' } });
    expect(frames.asked()).toBe(1);
    frames.frame();
    expect(mark).toHaveBeenCalledOnce();

    // The watcher unsubscribed when it marked, so these changes queue no frame.
    store.dispatch({ type: 'GET_COUPON_PENDING' });
    store.dispatch({ type: 'GET_COUPON_FULFILLED', payload: [] });
    frames.frame();
    expect(frames.asked()).toBe(0);
    expect(mark).toHaveBeenCalledOnce();
  });

  it('waits for a request that starts before the frame, even after an answer in the same turn', async () => {
    const { store, frames, mark } = await watching(false);
    // All three changes share the frame queued at the start. The check reads the state only as
    // that frame begins, when the profile request is loading, so the idle moment after the news
    // answer does not count.
    store.dispatch({ type: 'GET_NEWS_PENDING' });
    store.dispatch({ type: 'GET_NEWS_FULFILLED', payload: [] });
    store.dispatch({ type: 'GET_PROFILE_PENDING' });
    frames.frame();
    expect(mark).not.toHaveBeenCalled();
    // A failed request counts as answered too; otherwise one lost connection would hold the mark
    // back for good.
    store.dispatch({ type: 'GET_PROFILE_REJECTED', payload: { message: 'Mất kết nối' } });
    frames.frame();
    expect(mark).toHaveBeenCalledOnce();
  });

  it('marks nothing once stopped', async () => {
    const { frames, mark, stop } = await watching(false);
    stop();
    // The check queued at the start still runs, but `done` is set by then, so it returns before
    // marking.
    frames.frame();
    expect(mark).not.toHaveBeenCalled();
  });
});

describe('whenStartupAnswered', () => {
  /** A member's store that counts the listeners still watching it. */
  async function memberStore() {
    const { store } = await recordingStore([]);
    store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member-minh-anh' } });
    const watching = { count: 0 };
    const subscribe = store.subscribe;
    store.subscribe = (listener) => {
      watching.count += 1;
      const stop = subscribe(listener);
      return () => {
        watching.count -= 1;
        stop();
      };
    };
    return { store, watching };
  }
  // Gives true if the wait settles within `ms`, else false. Losing the race does not cancel the
  // wait, so the same promise can be raced again.
  const settledIn = async (wait: Promise<void>, ms: number) =>
    Promise.race([wait.then(() => true), new Promise((resolve) => setTimeout(resolve, ms, false))]);

  it('settles once the refresh and every request are answered, and stops watching', async () => {
    const { store, watching } = await memberStore();
    store.dispatch({ type: 'SET_FCM_TOKEN_PENDING' });
    const wait = whenStartupAnswered(store, 10_000);
    store.dispatch({ type: 'REFRESH_TOKEN_FULFILLED', payload: { token: 'tok-renewed' } });
    expect(await settledIn(wait, 20)).toBe(false);
    store.dispatch({ type: 'SET_FCM_TOKEN_FULFILLED', payload: {} });
    expect(await settledIn(wait, 20)).toBe(true);
    expect(watching.count).toBe(0);
  });

  it('settles after its time when an answer does not come, and stops watching', async () => {
    const { store, watching } = await memberStore();
    // Nothing answers the refresh, so only the 15 ms timer can end this wait.
    const wait = whenStartupAnswered(store, 15);
    expect(await settledIn(wait, 5)).toBe(false);
    expect(watching.count).toBe(1);
    expect(await settledIn(wait, 100)).toBe(true);
    expect(watching.count).toBe(0);
  });
});
