/**
 * Hooks through which end-to-end tests drive the browser build made for them (deliver a push,
 * open a link, set the position, read analytics events). In any other build registering does
 * nothing and `window` gets no bridge.
 */
export type TestHook = (...args: never[]) => unknown;

type Bridge = Record<string, TestHook>;

declare global {
  // Declaration merging needs an interface here.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    __bqyTest?: Bridge;
  }
}

export function registerTestHook(name: string, hook: TestHook): void {
  if (!__TEST_BRIDGE__ || typeof window === 'undefined') return;
  window.__bqyTest ??= {};
  window.__bqyTest[name] = hook;
}
