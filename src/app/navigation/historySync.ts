import { navigateAction } from '../../state/actions/navigate';
import type { Action } from '../../state/types';
import { backDepth, type NavState } from './router';

/** The browser's history as the sync uses it (the real one, or a stand-in in tests). */
export type BrowserHistory = {
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
};

/**
 * The dialogs shown over the screens. Each takes a back press before the screens do, as a
 * phone's Back key closes the dialog on top first.
 */
export type ModalLayer = {
  /** How many dialogs are shown. */
  count(): number;
  /** Hands the back press to the dialog on top (which may close, or keep it). */
  pressBack(): void;
  /** Calls `listener` when a dialog is shown or gone; gives the way to stop. */
  subscribe(listener: () => void): () => void;
};

const NO_MODALS: ModalLayer = { count: () => 0, pressBack: () => {}, subscribe: () => () => {} };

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
 * screen pushes one, showing a dialog pushes one (the back press closes it first), and going back
 * in the app moves the browser back too. The address never changes, so a reload simply starts the
 * app again; entries left by the earlier run are skipped.
 */
export function createHistorySync(
  history: BrowserHistory,
  dispatch: (action: Action) => unknown,
  getState: () => NavState,
  modals: ModalLayer = NO_MODALS,
) {
  // Back presses handed to dialogs that are still shown (closing, or keeping the press): their
  // entries are used up.
  let pressed = 0;
  let shown = modals.count();
  const dialogEntries = () => Math.max(0, modals.count() - pressed);
  // Steps back the app can take: its screens', then one for each dialog shown over them.
  const appDepth = () => backDepth(getState()) + dialogEntries();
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

  /** Called when a dialog is shown or gone. */
  function onModalChange(): void {
    const now = modals.count();
    if (now < shown) pressed = Math.max(0, pressed - (shown - now));
    shown = now;
    if (!following && !travelling) catchUp(browserDepth);
  }
  const stopWatchingModals = modals.subscribe(onModalChange);

  function onPopState(data: unknown): void {
    const arrived = depthOfEntry(data);
    if (!travelling) {
      following = true;
      try {
        // The dialog on top takes the back press; it goes once it has closed.
        if (dialogEntries() > 0 && appDepth() > arrived) {
          pressed += 1;
          modals.pressBack();
        }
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

  return { onStateChange, onPopState, stop: stopWatchingModals };
}
