/*
 * Checks when the browser push layer gives its tokens: register waits until the app is drawn or
 * the start-up work is released. Each test resets the modules and then imports the layer before
 * the draw signal, so both share one fresh instance of that signal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('browser push layer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('registers only once the app is drawn: the token request must not hold back its paint', async () => {
    vi.resetModules();
    // Without EventSource register would answer null at once; an empty class will do, as no stream
    // is opened here.
    vi.stubGlobal('EventSource', class {});
    const { push } = await import('./index.web');
    const { markAppDrawn } = await import('../../utils/appDrawn');
    let registration: unknown;
    void push.register().then((given) => {
      registration = given;
    });
    // Leaves time for a registration that did not wait to show itself.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(registration).toBeUndefined();

    markAppDrawn();
    await vi.waitFor(() => expect(registration).toBeTruthy());
    expect(registration).toMatchObject({ firebaseToken: expect.stringMatching(/^web-/) });
  });

  it("goes before the draw once a member's start lets the start-up work go", async () => {
    vi.resetModules();
    vi.stubGlobal('EventSource', class {});
    const { push } = await import('./index.web');
    const { releaseStartupWork } = await import('../../utils/appDrawn');
    releaseStartupWork();
    await expect(push.register()).resolves.toMatchObject({
      firebaseToken: expect.stringMatching(/^web-/),
    });
  });
});
