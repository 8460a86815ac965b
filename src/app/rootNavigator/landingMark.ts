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

type Scheduler = {
  later: (run: () => void) => unknown;
  /** In the next frame, which draws what changed before it. */
  inNextFrame: (run: () => void) => void;
};

const browserScheduler: Scheduler = {
  later: (run) => setTimeout(run, 0),
  inNextFrame: (run) => void inNextFrame(run),
};

/**
 * Marks, once, the first moment after start-up at which the store has settled with every start-up
 * request answered and the screen is drawn. Checked a turn after each change, so requests that
 * screens start while they are built count too. Gives the function that stops watching.
 */
export function watchLandingDrawn(
  store: AppStore,
  refreshAsked: boolean,
  mark: (name: string) => void,
  scheduler: Scheduler = browserScheduler,
): () => void {
  let done = false;
  let queued = false;
  const check = () => {
    queued = false;
    if (done || !startupAnswered(store.getState(), refreshAsked)) return;
    done = true;
    unsubscribe();
    scheduler.inNextFrame(() => mark(LANDING_DRAWN_MARK));
  };
  const queue = () => {
    if (done || queued) return;
    queued = true;
    scheduler.later(check);
  };
  const unsubscribe = store.subscribe(queue);
  queue();
  return () => {
    done = true;
    unsubscribe();
  };
}
