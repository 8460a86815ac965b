import type { AppStore } from '../../state/createAppStore';
import type { RootState } from '../../state/reducers/rootReducer';
import { GUEST_TOKEN } from '../../state/reducers/user';
import { inNextFrame } from '../../utils/afterPaint';

/** The start-up benchmark reads this mark: the first screen drawn with its start-up answers. */
export const LANDING_DRAWN_MARK = 'bqy-main-drawn';

/** Every request the screens started is answered, and so is the token refresh when one was asked. */
export function startupAnswered(state: RootState, refreshAsked: boolean): boolean {
  const loading = Object.values(state.request).some((entry) => entry?.loading === true);
  if (loading) return false;
  // A refused refresh signs out, which empties the request slice; the guest token tells then.
  return !refreshAsked || 'REFRESH_TOKEN' in state.request || state.user.token === GUEST_TOKEN;
}

/**
 * Settles once every start-up request is answered, the token refresh too, or once `withinMs` have
 * passed, whichever is first; it stops watching the store either way.
 */
export function whenStartupAnswered(store: AppStore, withinMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const check = () => {
      if (startupAnswered(store.getState(), true)) finish();
    };
    const timer = setTimeout(finish, withinMs);
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Runs a task as the next frame is prepared, just before it is painted. */
export type FrameScheduler = (run: () => void) => void;

const browserFrames: FrameScheduler = (run) => void inNextFrame(run);

/**
 * Marks, once, the first frame at whose start the store has settled with every start-up request
 * answered: that frame draws the first screen with its answers. Checked as each frame begins after
 * a change, not a turn after it, since a turn after an answer that came just before a frame was
 * only taken after that frame. Gives the function that stops watching.
 */
export function watchLandingDrawn(
  store: AppStore,
  refreshAsked: boolean,
  mark: (name: string) => void,
  nextFrame: FrameScheduler = browserFrames,
): () => void {
  let done = false;
  let queued = false;
  const check = () => {
    queued = false;
    if (done || !startupAnswered(store.getState(), refreshAsked)) return;
    done = true;
    unsubscribe();
    mark(LANDING_DRAWN_MARK);
  };
  const queue = () => {
    if (done || queued) return;
    queued = true;
    nextFrame(check);
  };
  const unsubscribe = store.subscribe(queue);
  queue();
  return () => {
    done = true;
    unsubscribe();
  };
}
