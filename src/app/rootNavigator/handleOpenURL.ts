import type { CallbackOutcome, CallbackSource, CallbackStore } from '../../workflows/account';
import { effectAction } from '../../state/actions/effect';
import { isOwnLink } from '../../utils';

export type LinkEvent = { url?: unknown };

export type LinkHandlingDeps = {
  store: CallbackStore;
  /** Judges a staff sign-in callback; answers 'notStaffCallback' for anything else. */
  handleStaffCallback: (
    url: unknown,
    source: CallbackSource,
    store: CallbackStore,
  ) => CallbackOutcome;
};

/**
 * An incoming link: none clears the kept ordering-site link; a staff sign-in callback goes to the
 * staff sign-in flow (which takes it only from a link, never from the install referrer); the app's
 * own links go to the deep-link workflow; anything else is ignored. Gives what the staff sign-in
 * flow made of it.
 */
export function handleOpenURL(
  event: LinkEvent,
  source: CallbackSource,
  deps: LinkHandlingDeps,
): CallbackOutcome {
  const url = event?.url;
  if (typeof url !== 'string' || url === '') {
    deps.store.dispatch(effectAction.setDeeplink(null));
    return 'notStaffCallback';
  }
  const outcome = deps.handleStaffCallback(url, source, deps.store);
  if (outcome !== 'notStaffCallback') return outcome;
  // Judged by the parsed scheme and host, never by the domain appearing somewhere in the text.
  if (isOwnLink(url)) deps.store.dispatch(effectAction.setDeeplink(url));
  return outcome;
}
