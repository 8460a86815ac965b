/*
 * Fakes page visibility and checks the state that listeners and `current` report.
 */
import { describe, expect, it } from 'vitest';
import { appState } from './index.web';

/**
 * `configurable` lets the next call redefine the property; the event is needed because the service
 * reads visibility only when told of a change.
 */
const showPage = (state: 'hidden' | 'visible') => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('browser app state', () => {
  it('follows the page: hidden is the background, shown again is active', () => {
    const seen: string[] = [];
    const stop = appState.addListener((state) => seen.push(state));
    showPage('hidden');
    expect(appState.current()).toBe('background');
    showPage('visible');
    stop();
    showPage('hidden');
    expect(seen).toEqual(['background', 'active']);
    // The service is shared, so the page is left visible.
    showPage('visible');
  });
});
