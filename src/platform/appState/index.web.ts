import { registerTestHook } from '../testBridge';
import { createScriptedAppState } from './scripted';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

// In the browser the app is active while its page is visible: another tab, a minimised window
// or a locked phone put it in the background.
const fromPage = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

const states = createScriptedAppState(fromPage());

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => states.set(fromPage()));
}

// End-to-end tests send the app away and back without hiding the page.
registerTestHook('setAppState', (state: unknown) => {
  if (state !== 'active' && state !== 'background' && state !== 'inactive')
    throw new Error('Unknown app state');
  states.set(state);
});

export const appState: AppStateService = states.service;
