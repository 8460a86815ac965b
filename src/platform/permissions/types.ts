/** Permission kinds, as the permission service names them. */
export const PERMISSION_KINDS = [
  'photo',
  'camera',
  'location',
  'notification',
  'contacts',
] as const;
export type PermissionKind = (typeof PERMISSION_KINDS)[number];

export const PERMISSION_STATUSES = ['authorized', 'denied', 'restricted', 'undetermined'] as const;
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

export type PermissionService = {
  /** The current status, without asking the person. */
  check: (kind: PermissionKind) => Promise<PermissionStatus>;
  /** Asks the person (where the platform still may) and gives their answer. */
  request: (kind: PermissionKind) => Promise<PermissionStatus>;
  /** Opens the settings where the person can change the permission (the app's own page). */
  openSettings: () => Promise<void>;
};
