import { afterEach, describe, expect, it, vi } from 'vitest';

describe('browser push layer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('registers at once, before any screen is drawn, so its answer comes with the first loads', async () => {
    vi.resetModules();
    vi.stubGlobal('EventSource', class {});
    const { push } = await import('./index.web');
    await expect(push.register()).resolves.toMatchObject({
      firebaseToken: expect.stringMatching(/^web-/),
      oneSignal: { userId: expect.any(String), pushToken: '' },
    });
  });

  it('registers nothing where the page cannot take pushes', async () => {
    vi.resetModules();
    vi.stubGlobal('EventSource', undefined);
    const { push } = await import('./index.web');
    await expect(push.register()).resolves.toBeNull();
  });
});
