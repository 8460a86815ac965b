/*
 * Runs the history sync against the real navigation reducer, with a fake history and fake dialogs
 * around it. Each dispatch reduces the state and then tells the sync, which can push, replace or
 * move entries. Moves it asks for wait in a queue until settled, so a test has to settle before it
 * reads a depth that depends on one.
 */
import { describe, expect, it } from 'vitest';
import { navigateReducer, initialNavigateState } from '../../state/reducers/navigate';
import type { Action } from '../../state/types';
import { createHistorySync, depthOfEntry, type ModalLayer } from './historySync';
import type { NavState } from './router';

/** A browser history: entries, the current one, and moves that end in a pop delivered later. */
function fakeBrowser(startEntries: unknown[] = [null]) {
  const entries = [...startEntries];
  let current = entries.length - 1;
  // A real `history.go` returns before the move has happened, so the fake only queues the delta
  // and leaves `current` alone.
  const pendingMoves: number[] = [];
  return {
    history: {
      pushState(data: unknown) {
        // A push drops every entry ahead of the current one, as in a browser: with two entries and
        // `current` 0, the splice starts at 1 and two entries remain, the second one new.
        entries.splice(current + 1, entries.length, data);
        current = entries.length - 1;
      },
      replaceState(data: unknown) {
        entries[current] = data;
      },
      go(delta: number) {
        pendingMoves.push(delta);
      },
    },
    /** The person presses the browser's back button. */
    back() {
      current = Math.max(0, current - 1);
      return entries[current];
    },
    /** The moves the app asked for arrive, each with its pop. */
    settle(onPop: (data: unknown) => void) {
      // The queue is read again after each pop, so a move asked for while a pop is being handled
      // is delivered in the same call.
      while (pendingMoves.length > 0) {
        const delta = pendingMoves.shift() ?? 0;
        current = Math.min(entries.length - 1, Math.max(0, current + delta));
        onPop(entries[current]);
      }
    },
    depths: () => ({
      current: depthOfEntry(entries[current]),
      count: entries.length,
    }),
  };
}

/** Dialogs over the screens: a shown one closes on a back press unless it keeps the press. */
function fakeDialogs() {
  const shown: { keepsBack: boolean }[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const layer: ModalLayer = {
    count: () => shown.length,
    pressBack: () => {
      // The close waits for a microtask, so the dialog still counts as shown when `pressBack`
      // returns. With no dialog shown the comparison is with undefined, and nothing closes.
      if (shown.at(-1)?.keepsBack === false) queueMicrotask(() => close());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  function close() {
    shown.pop();
    changed();
  }
  return {
    layer,
    show(keepsBack = false) {
      shown.push({ keepsBack });
      changed();
    },
    close,
    count: () => shown.length,
  };
}

function appWithBrowser(startEntries?: unknown[]) {
  const browser = fakeBrowser(startEntries);
  const dialogs = fakeDialogs();
  let state: NavState = initialNavigateState;
  function dispatch(action: Action) {
    state = navigateReducer(state, action);
    // The state is replaced first, because the sync reads it through the getter. `sync` is
    // declared below, so dispatching before `createHistorySync` has returned would throw.
    sync.onStateChange();
    return action;
  }
  const sync = createHistorySync(browser.history, dispatch, () => state, dialogs.layer);
  const pop = (data: unknown) => sync.onPopState(data);
  return {
    browser,
    dialogs,
    dispatch,
    pop,
    top: () => state.routes[state.index].routeName,
    browserBack: () => {
      pop(browser.back());
      browser.settle(pop);
    },
    settle: () => browser.settle(pop),
  };
}

const open = (screen: string): Action => ({ type: 'NAV_SCREEN_FULFILLED', payload: { screen } });

describe('browser history in step with the screens', () => {
  it('gives each opened screen an entry, and the back button goes back one screen', () => {
    const app = appWithBrowser();
    app.dispatch(open('OrderCart'));
    app.dispatch(open('OrderCoupon'));
    // Two pushes on top of the starting entry make three entries, with depths 0, 1 and 2.
    expect(app.browser.depths()).toEqual({ current: 2, count: 3 });

    app.browserBack();
    expect(app.top()).toBe('OrderCart');
    app.browserBack();
    expect(app.top()).toBe('Main');
    expect(app.browser.depths()).toEqual({ current: 0, count: 3 });
  });

  it('moves the browser back when the app goes back by itself', () => {
    const app = appWithBrowser();
    app.dispatch(open('OrderCart'));
    app.dispatch({ type: 'NAV_BACK' });
    app.settle();
    expect(app.browser.depths().current).toBe(0);
    // Opening a screen afterwards replaces the entry left ahead.
    app.dispatch(open('Rewards'));
    expect(app.browser.depths()).toEqual({ current: 1, count: 2 });
  });

  it('follows a reset to a deeper stack', () => {
    const app = appWithBrowser();
    app.dispatch({ type: 'NAV_RESET_SCREEN', payload: { screen: 'OrderBilling' } });
    // A single action can deepen the stack by several screens: the depth goes from 0 to 3, and one
    // press then shows OrderHistory, not Main.
    expect(app.browser.depths().current).toBe(3);
    app.browserBack();
    expect(app.top()).toBe('OrderHistory');
  });

  it('skips entries left by the run before a reload', () => {
    const app = appWithBrowser([null, { bqyNavDepth: 1 }, { bqyNavDepth: 2 }]);
    // The run starts on the last entry, whose old depth of 2 now reads 0 while the count stays 3:
    // it was rewritten in place, not pushed.
    expect(app.browser.depths()).toEqual({ current: 0, count: 3 });
    app.dispatch(open('OrderCart'));
    app.browserBack();
    expect(app.top()).toBe('Main');
    // The next press lands on a stale entry, which is passed over.
    app.browserBack();
    expect(app.top()).toBe('Main');
    expect(app.browser.depths().current).toBe(0);
  });

  it.each([
    ['over a screen', [open('OrderCart')], 'OrderCart', 1],
    ['over the first screen', [], 'Main', 0],
  ])('lets a dialog %s take the back press first', async (_, actions, top, depth) => {
    const app = appWithBrowser();
    for (const action of actions) app.dispatch(action);
    app.dialogs.show();
    // An open dialog takes an entry of its own, one deeper than the screen beneath it.
    expect(app.browser.depths().current).toBe(depth + 1);

    app.browserBack();
    // Lets the queued close run, so that any move the sync then asks for is there to settle.
    await Promise.resolve();
    app.settle();
    expect([app.dialogs.count(), app.top(), app.browser.depths().current]).toEqual([0, top, depth]);
  });

  it('takes the entry of a dialog closed in the app away again', () => {
    const app = appWithBrowser();
    app.dispatch(open('OrderCart'));
    app.dialogs.show();
    app.dialogs.close();
    app.settle();
    // Closing brings the depth from 2 back to 1, so the next press leaves OrderCart at once
    // instead of being spent on the closed dialog's entry.
    expect(app.browser.depths().current).toBe(1);
    app.browserBack();
    expect(app.top()).toBe('Main');
  });

  it('goes back a screen on the next press when a dialog keeps the first', async () => {
    const app = appWithBrowser();
    app.dispatch(open('OrderCart'));
    app.dialogs.show(true);
    app.browserBack();
    await Promise.resolve();
    expect([app.dialogs.count(), app.top()]).toEqual([1, 'OrderCart']);
    // The dialog is still shown here, so a dialog that refuses to close holds up one press and no
    // more.
    app.browserBack();
    expect(app.top()).toBe('Main');
  });

  // An entry can hold any state, so whatever is not a usable depth, such as -2 or the text '2',
  // reads as 0.
  it.each([
    [null, 0],
    [{ bqyNavDepth: 3 }, 3],
    [{ bqyNavDepth: -2 }, 0],
    [{ bqyNavDepth: '2' }, 0],
    ['page state', 0],
  ])('reads the depth of entry %j as %i', (data, depth) => {
    expect(depthOfEntry(data)).toBe(depth);
  });
});
