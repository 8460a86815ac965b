import { AppState } from 'react-native';

/** Calls `flush` when the app goes to the background (in the browser: the page is hidden). */
export function onAppBackground(flush: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') flush();
  });
  const onPageHide = () => flush();
  const target = typeof window !== 'undefined' ? window : undefined;
  target?.addEventListener('pagehide', onPageHide);
  return () => {
    subscription.remove();
    target?.removeEventListener('pagehide', onPageHide);
  };
}
