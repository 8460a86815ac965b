import type { PermissionKind, PermissionService, PermissionStatus } from './types';

/**
 * `askEveryTime`: the person grants for this once only ("ask every time" / "only this time"), so
 * the status stays to be asked after a granted request.
 */
type Script = { status: PermissionStatus; answer?: PermissionStatus; askEveryTime?: boolean };

/**
 * A permission service whose answers are set by hand: unit tests use it as their fake, and the
 * browser build made for end-to-end tests puts its setters on the test bridge.
 */
export function createScriptedPermissions(initial: Partial<Record<PermissionKind, Script>> = {}) {
  const scripts = new Map<PermissionKind, Script>(
    Object.entries(initial) as [PermissionKind, Script][],
  );
  let failing = false;
  const requested: PermissionKind[] = [];
  let settingsOpened = 0;

  const fail = () => Promise.reject(new Error('Permission service failed'));

  const service: PermissionService = {
    check(kind) {
      if (failing) return fail();
      return Promise.resolve(scripts.get(kind)?.status ?? 'undetermined');
    },
    request(kind) {
      if (failing) return fail();
      requested.push(kind);
      const script = scripts.get(kind);
      // Without a scripted answer the person grants; either way the answer becomes the status.
      const answer = script?.answer ?? script?.status ?? 'authorized';
      if (script?.askEveryTime && answer === 'authorized') scripts.set(kind, { ...script });
      else scripts.set(kind, { status: answer });
      return Promise.resolve(answer);
    },
    openSettings() {
      settingsOpened += 1;
      return Promise.resolve();
    },
  };

  return {
    service,
    /** Sets the status that `check` gives and, optionally, the answer to the next request. */
    setStatus(
      kind: PermissionKind,
      status: PermissionStatus,
      answer?: PermissionStatus,
      askEveryTime = false,
    ): void {
      scripts.set(kind, { status, answer, askEveryTime });
    },
    isScripted: (kind: PermissionKind) => scripts.has(kind),
    /** Makes every call fail, as a broken permission service would. */
    setFailing(value: boolean): void {
      failing = value;
    },
    requested,
    settingsOpenedCount: () => settingsOpened,
  };
}
