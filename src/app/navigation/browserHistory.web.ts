import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/reducers/rootReducer';
import { createHistorySync } from './historySync';

/** In the browser, the back button goes back one screen of the app. */
export function useBrowserHistory(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return undefined;
    const sync = createHistorySync(window.history, store.dispatch, () => store.getState().navigate);
    const unsubscribe = store.subscribe(sync.onStateChange);
    const onPopState = (event: PopStateEvent) => sync.onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [store]);
}
