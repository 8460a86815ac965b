/*
 * Ties the store's navigation state to the window's history while the calling component is
 * mounted. Store changes and browser pops both go to one sync object, which can dispatch back to
 * the same store.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/reducers/rootReducer';
import { createHistorySync } from './historySync';
import { createModalLayer } from './modalLayer.web';

/** In the browser, the back button closes the dialog on top, else goes back one screen. */
export function useBrowserHistory(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return undefined;
    const sync = createHistorySync(
      window.history,
      store.dispatch,
      () => store.getState().navigate,
      createModalLayer(document),
    );
    const unsubscribe = store.subscribe(sync.onStateChange);
    const onPopState = (event: PopStateEvent) => sync.onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    // Runs on unmount or when the store is replaced, so an old sync never listens beside a new
    // one.
    return () => {
      unsubscribe();
      sync.stop();
      window.removeEventListener('popstate', onPopState);
    };
  }, [store]);
}
