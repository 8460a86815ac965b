// The navigate action group: type constants and one creator per action.
import type { Action } from '../types';
import { trackScreenView } from '../../app/navigation/screenAnalytics';

export const NAV_SCREEN = 'NAV_SCREEN';
export const NAV_RESET_SCREEN = 'NAV_RESET_SCREEN';
export const NAV_BACK = 'NAV_BACK';
/** The navigation workflow's answers to "NAV_SCREEN", carrying its payload unchanged. */
export const NAV_SCREEN_FULFILLED = 'NAV_SCREEN_FULFILLED';
export const NAV_SCREEN_REJECTED = 'NAV_SCREEN_REJECTED';

/** What "NAV_SCREEN" and "NAV_RESET_SCREEN" carry. */
export type NavScreenPayload = { screen: string; props?: Record<string, unknown> };

export const navigateAction = {
  NAV_SCREEN,
  NAV_RESET_SCREEN,
  NAV_BACK,

  /** Reports the screen view first, whoever calls it, then asks the workflow to open the screen. */
  navScreen: (screen: string, props?: Record<string, unknown>): Action<NavScreenPayload> => {
    trackScreenView(screen);
    return { type: NAV_SCREEN, payload: { screen, props } };
  },
  navResetScreen: (screen: string, props?: Record<string, unknown>): Action<NavScreenPayload> => ({
    type: NAV_RESET_SCREEN,
    payload: { screen, props },
  }),
  // Arguments are ignored: a screen may pass its press event straight through.
  navBack: (..._ignored: unknown[]): Action => ({ type: NAV_BACK }),
} as const;
