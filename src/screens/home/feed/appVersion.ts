/** The dot-separated number parts of a version text; `undefined` for anything else. */
function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string') return undefined;
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return undefined;
  return text.split('.').map(Number);
}

/**
 * Whether the store's version is newer than the app's. Parts are compared as numbers, so that
 * 4.10.0 is newer than 4.9.0; a missing part counts as 0. A version that is empty or no version
 * at all never asks for an update.
 */
export function isNewerVersion(storeVersion: unknown, appVersion: unknown): boolean {
  const store = versionParts(storeVersion);
  const app = versionParts(appVersion);
  if (!store || !app) return false;
  for (let index = 0; index < Math.max(store.length, app.length); index++) {
    const difference = (store[index] ?? 0) - (app[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
