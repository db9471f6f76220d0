import type { PermissionsAdapter } from './types';

export type { PermissionAnswer, AndroidPermission, Rationale, PermissionsAdapter } from './types';

/** Web and other platforms: no runtime permissions are asked. */
export const permissions: PermissionsAdapter = {
  os: 'other',
  requestAndroid: () => Promise.resolve('unavailable'),
  requestIosLocation: () => Promise.resolve('unavailable'),
};
