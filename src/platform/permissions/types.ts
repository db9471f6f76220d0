export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';
export type AndroidPermission = 'location' | 'notifications';

export interface Rationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface PermissionsAdapter {
  /** 'android', 'ios' or 'other' (web and anything else: nothing is asked). */
  os: 'android' | 'ios' | 'other';
  requestAndroid(permission: AndroidPermission, rationale: Rationale): Promise<PermissionAnswer>;
  requestIosLocation(): Promise<PermissionAnswer>;
}
