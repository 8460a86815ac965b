import { registerTestHook } from '../platform/testBridge';
// Loaded at start for their test hooks: the screens that use them load later.
import '../platform/permissions';
import '../platform/position';
import { store } from '../state/store';
import type { Action } from '../state/types';

/** In the e2e build, tests can read the state and dispatch what a push or a page would send. */
export function installTestBridge(): void {
  registerTestHook('getState', () => store.getState());
  registerTestHook('dispatch', (action: Action) => {
    store.dispatch(action);
  });
}
