import type { BackButtonLayer } from './types';

export type { BackButtonLayer } from './types';

/**
 * A browser has no Back key of the phone's kind: its back button walks the history, which the
 * navigator keeps in step with the screens. Nothing reaches these listeners, and a page cannot
 * leave the browser.
 */
export const backButton: BackButtonLayer = {
  addListener: () => () => {},
  exitApp: () => {},
};
