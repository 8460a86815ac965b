/*
 * Checks that making a root throws until React DOM's client has loaded, and that a failed load can
 * be repeated. The mocked import fails once, then gives the real module.
 */
import { describe, expect, it, vi } from 'vitest';

describe('React DOM loaded on demand', () => {
  it('refuses a root before it has loaded, and loads again after a failed load', async () => {
    let failNextLoad = true;
    vi.resetModules();
    vi.doMock('react-dom/client', async (importOriginal) => {
      if (failNextLoad) {
        failNextLoad = false;
        throw new Error('Failed to fetch dynamically imported module');
      }
      return importOriginal();
    });
    const { createRoot, loadDomClient } = await import('./reactDomClient.web');
    const container = document.createElement('div');
    expect(() => createRoot(container)).toThrow(/before loadDomClient/);
    // The rejection also clears the stored promise, so the next call imports again instead of
    // returning the same failure.
    await expect(loadDomClient()).rejects.toThrow();
    expect(() => createRoot(container)).toThrow(/before loadDomClient/);

    await loadDomClient();
    const root = createRoot(container);
    expect(root.render).toBeTypeOf('function');
    root.unmount();
    vi.doUnmock('react-dom/client');
  });
});
