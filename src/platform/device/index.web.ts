/*
 * Answers the app's questions about its device from what a browser offers: a build variable, the
 * user agent and local storage. The installation id is the one value with state: it is looked up
 * in memory first, then in storage, and made anew only when neither has a usable one.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const INSTALLATION_KEY = 'bqy_installation_id';

function appVersion(): string {
  const value: unknown = import.meta.env?.BQY_APP_VERSION;
  return typeof value === 'string' && value !== '' ? value : '4.0.0';
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function newInstallationId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Holds the id for the life of the page, so repeated calls agree even when storage throws each
 * time.
 */
let installationId: string | undefined;

/** One id per browser profile, kept in local storage (a fresh one when storage is unusable). */
function uniqueId(): string {
  if (installationId) return installationId;
  try {
    const saved = localStorage.getItem(INSTALLATION_KEY);
    // A saved text over 64 characters counts as unusable and is replaced; the write below then
    // happens only for a new id.
    installationId = saved && saved.length <= 64 ? saved : newInstallationId();
    if (installationId !== saved) localStorage.setItem(INSTALLATION_KEY, installationId);
  } catch {
    installationId = newInstallationId();
  }
  return installationId;
}

export const deviceInfo: DeviceInfo = {
  getVersion: appVersion,
  getModel: () => 'browser',
  getBrand: () => 'web',
  getSystemName: () => 'web',
  getSystemVersion: () => /(Chrome|Firefox|Safari)\/([\d.]+)/.exec(userAgent())?.[2] ?? '',
  getUniqueId: uniqueId,
};
