import { userAction } from '../../state/actions/user';
import type { Action } from '../../state/types';
import { randomToken, s256Challenge } from './pkce';

/** The link by which the staff sign-in page returns to the app. */
export const STAFF_CALLBACK = 'bqy://guestapp';
const CALLBACK_SCHEME = 'bqy:';
const CALLBACK_HOST = 'guestapp';

/** A callback is acted on after this long without another one; the last code wins. */
export const CALLBACK_QUIET_MS = 1000;

export type CallbackSource = 'link' | 'referrer';
export type CallbackOutcome = 'accepted' | 'refused' | 'notStaffCallback';

/** What the handler needs of the store: dispatch, and whether the next callback links. */
export type CallbackStore = {
  dispatch: (action: Action) => unknown;
  getState: () => { temp: { isAuthCrewdesk?: unknown } };
};

export type StartedFlow = { state: string; challenge: string };

type Timers = {
  schedule: (run: () => void, ms: number) => unknown;
  cancel: (timer: unknown) => void;
};

const browserTimers: Timers = {
  schedule: (run, ms) => setTimeout(run, ms),
  cancel: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

function readCallback(url: string): { code: string; state: string } | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== CALLBACK_SCHEME || parsed.host !== CALLBACK_HOST) return undefined;
  return {
    code: parsed.searchParams.get('code') ?? '',
    state: parsed.searchParams.get('state') ?? '',
  };
}

/**
 * The staff sign-in flow: at most one pending at a time, with its random `state` and PKCE
 * verifier. A returning callback counts only while the flow is pending, only from a link (never
 * the install referrer), only at exactly "bqy://guestapp" and only with the flow's `state`.
 */
export function createStaffSignInFlow(timers: Timers = browserTimers) {
  let pending: { state: string; verifier: string } | undefined;
  let waiting: { code: string; verifier: string; timer: unknown } | undefined;
  // The code handed to the workers, with the verifier its exchange needs; used once.
  let handedOver: { code: string; verifier: string } | undefined;

  function handOver(store: CallbackStore): void {
    if (!waiting) return;
    const { code, verifier } = waiting;
    waiting = undefined;
    pending = undefined;
    handedOver = { code, verifier };
    const links = store.getState().temp.isAuthCrewdesk === true;
    store.dispatch(links ? userAction.authCrewdesks(code) : userAction.loginCrewdesks(code));
  }

  return {
    /** Starts a new flow, replacing any pending one. */
    async begin(): Promise<StartedFlow> {
      const state = randomToken(16);
      const verifier = randomToken(32);
      const challenge = await s256Challenge(verifier);
      pending = { state, verifier };
      return { state, challenge };
    },

    isPending: (): boolean => pending !== undefined,

    /** Judges an incoming address; the navigator hands on only what is not a staff callback. */
    handleCallback(url: unknown, source: CallbackSource, store: CallbackStore): CallbackOutcome {
      const callback = typeof url === 'string' ? readCallback(url) : undefined;
      if (!callback) return 'notStaffCallback';
      if (source !== 'link' || !pending) return 'refused';
      if (callback.code === '' || callback.state !== pending.state) return 'refused';
      if (waiting) timers.cancel(waiting.timer);
      const timer = timers.schedule(() => handOver(store), CALLBACK_QUIET_MS);
      waiting = { code: callback.code, verifier: pending.verifier, timer };
      return 'accepted';
    },

    /** The verifier of a code that a callback delivered, once; nothing for any other code. */
    takeVerifier(code: string): string | undefined {
      if (!handedOver || handedOver.code !== code) return undefined;
      const { verifier } = handedOver;
      handedOver = undefined;
      return verifier;
    },
  };
}

export type StaffSignInFlow = ReturnType<typeof createStaffSignInFlow>;

/** The app's one staff sign-in flow. */
export const staffSignInFlow: StaffSignInFlow = createStaffSignInFlow();

/** For the root navigator: every incoming address, with where it came from. */
export const handleStaffCallback = (
  url: unknown,
  source: CallbackSource,
  store: CallbackStore,
): CallbackOutcome => staffSignInFlow.handleCallback(url, source, store);
