import { navigateAction } from '../../state/actions/navigate';
import type { Action } from '../../state/types';
import { backDepth, type NavState } from './router';

/** The browser's history as the sync uses it (the real one, or a stand-in in tests). */
export type BrowserHistory = {
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
};

const DEPTH = 'bqyNavDepth';

/** The depth an entry was made for; entries of other pages, or none, count as the start. */
export const depthOfEntry = (data: unknown): number => {
  const value =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[DEPTH] : 0;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
};

const entry = (depth: number) => ({ [DEPTH]: depth });

/**
 * Keeps the browser's history in step with the app's screens, so that the browser's back button
 * goes back one screen. Every step back that the app could take has a history entry: opening a
 * screen pushes one, and going back in the app moves the browser back too. The address never
 * changes, so a reload simply starts the app again; entries left by the earlier run are skipped.
 */
export function createHistorySync(
  history: BrowserHistory,
  dispatch: (action: Action) => unknown,
  getState: () => NavState,
) {
  const appDepth = () => backDepth(getState());
  // Depth of the browser's current entry.
  let browserDepth = 0;
  // The browser is moving back because the app went back; the next pop ends that move.
  let travelling = false;
  // The app is going back because the browser did; those changes need no history of their own.
  let following = false;

  function catchUp(arrived: number): void {
    browserDepth = arrived;
    const depth = appDepth();
    if (depth > arrived) {
      // Pushing from an earlier entry also drops the entries that were ahead of it.
      for (let next = arrived + 1; next <= depth; next++) history.pushState(entry(next), '');
      browserDepth = depth;
    } else if (depth < arrived) {
      travelling = true;
      history.go(depth - arrived);
    }
  }

  history.replaceState(entry(0), '');
  catchUp(0);

  let seen = getState();

  /** Called after every change of the store. */
  function onStateChange(): void {
    const state = getState();
    if (state === seen) return;
    seen = state;
    if (!following && !travelling) catchUp(browserDepth);
  }

  function onPopState(data: unknown): void {
    const arrived = depthOfEntry(data);
    if (!travelling) {
      following = true;
      try {
        // The person went back: the app goes back as many steps.
        for (let guard = 0; appDepth() > arrived && guard < 100; guard++) {
          const before = getState();
          dispatch(navigateAction.navBack());
          if (getState() === before) break;
        }
      } finally {
        following = false;
      }
    }
    travelling = false;
    // Forward, an entry of an earlier run, or screens opened meanwhile: line the browser up again.
    catchUp(arrived);
  }

  return { onStateChange, onPopState };
}
