import { registerTestHook } from '../testBridge';
import { createScriptedPermissions } from './scripted';
import {
  PERMISSION_KINDS,
  PERMISSION_STATUSES,
  type PermissionKind,
  type PermissionService,
  type PermissionStatus,
} from './types';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';
export { PERMISSION_KINDS, PERMISSION_STATUSES } from './types';

// The browser's Permissions API knows geolocation, camera and notifications. Picking a photo
// needs no permission in a browser, and there is no contacts book to ask for.

const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  location: 'geolocation',
  camera: 'camera',
  notification: 'notifications',
};

function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

async function queryBrowser(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'photo') return 'authorized';
  const name = QUERY_NAMES[kind];
  if (!name) return 'restricted';
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
  try {
    // The name is one the browser may not know (Firefox lacks "camera"); asking then tells.
    const result = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(result.state);
  } catch {
    return 'undetermined';
  }
}

function askLocation(): Promise<PermissionStatus> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve('restricted');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('authorized'),
      // No position (or no fix in time) still means access was granted.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'authorized'),
      { timeout: 10_000, maximumAge: Infinity },
    );
  });
}

async function askCamera(): Promise<PermissionStatus> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return 'restricted';
  try {
    const stream = await devices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'authorized';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    // No camera, or none that can be used.
    return 'restricted';
  }
}

async function askNotification(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'restricted';
  return fromBrowserState(await Notification.requestPermission());
}

async function askBrowser(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'location') return askLocation();
  if (kind === 'camera') return askCamera();
  if (kind === 'notification') return askNotification();
  return queryBrowser(kind);
}

// End-to-end tests answer for the person through the test bridge; a kind they scripted no longer
// reaches the browser.
const scripted = createScriptedPermissions();

function isKind(value: unknown): value is PermissionKind {
  return (PERMISSION_KINDS as readonly unknown[]).includes(value);
}
function isStatus(value: unknown): value is PermissionStatus {
  return (PERMISSION_STATUSES as readonly unknown[]).includes(value);
}

registerTestHook(
  'setPermission',
  (kind: unknown, status: unknown, answer?: unknown, askEveryTime?: unknown) => {
    if (!isKind(kind) || !isStatus(status)) throw new Error('Unknown permission kind or status');
    scripted.setStatus(kind, status, isStatus(answer) ? answer : undefined, askEveryTime === true);
  },
);

export const permissions: PermissionService = {
  check: (kind) => (scripted.isScripted(kind) ? scripted.service.check(kind) : queryBrowser(kind)),
  request: (kind) =>
    scripted.isScripted(kind) ? scripted.service.request(kind) : askBrowser(kind),
  // A page cannot open the browser's site settings; the person changes them there.
  openSettings: () => Promise.resolve(),
};
