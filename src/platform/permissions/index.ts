// The permission layer the app imports. Bundlers take the platform file beside this one
// (`index.web.ts` in the browser; a phone build adds `index.native.ts`); a resolver without
// platform files lands here and gets the browser's.
export type { PermissionKind, PermissionService, PermissionStatus } from './types';
export { PERMISSION_KINDS, PERMISSION_STATUSES } from './types';
export { permissions } from './index.web';
