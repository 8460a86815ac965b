import { vi } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import type { Action } from '../../state/types';
import type { Watch, WorkflowGroup } from '../runner';

export const ok = (data: unknown, status = 200) => ({ status, data });

/** An API failure as the client reports it, with the server's answer. */
export function httpFailure(status: number, data: unknown = {}) {
  return Object.assign(new Error(`HTTP ${status}`), { response: { status, data } });
}

/** Lets the workers run; under fake timers the clock is moved on instead. */
export const settle = async (ms = 5): Promise<void> => {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, ms));
};

/** A started store running `watches` as the user group, with fake services, after `setup`. */
export async function accountStore(
  watches: readonly Watch[],
  context: Record<string, unknown>,
  setup: Action[] = [],
) {
  const alerts: { title: string; message?: string }[] = [];
  const group: WorkflowGroup = { name: 'user', mode: 'newestWins', watches };
  const kit = await recordingStore([group], {
    context: {
      alert: (title: string, message?: string) => alerts.push({ title, message }),
      ...context,
    },
  });
  for (const action of setup) kit.store.dispatch(action);
  await settle();
  kit.seen.length = 0;
  const run = async (action: Action, ms?: number) => {
    kit.store.dispatch(action);
    await settle(ms);
  };
  return { ...kit, alerts, run, types: () => kit.seen.map((action) => action.type) };
}

export const signedIn = (token = 'tok-member'): Action => ({
  type: 'SET_TOKEN_FULFILLED',
  payload: { token },
});

export const pendingSignIn = (tokenTemp = 'tok-pending'): Action => ({
  type: 'SET_PROFILE_LIST',
  payload: { userInfo: [{ id: 1 }], tokenTemp },
});

/** Timers moved by hand: `tick(ms)` runs what falls due. */
export function manualTimers() {
  let now = 0;
  let queue: { at: number; run: () => void; id: number }[] = [];
  let next = 0;
  return {
    timers: {
      schedule: (run: () => void, ms: number) => {
        next += 1;
        queue.push({ at: now + ms, run, id: next });
        return next;
      },
      cancel: (id: unknown) => {
        queue = queue.filter((entry) => entry.id !== id);
      },
    },
    tick(ms: number) {
      now += ms;
      const due = queue.filter((entry) => entry.at <= now);
      queue = queue.filter((entry) => entry.at > now);
      for (const entry of due) entry.run();
    },
  };
}
