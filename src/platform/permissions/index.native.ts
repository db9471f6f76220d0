import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import * as Location from 'expo-location';
import type { AndroidPermission, PermissionsAdapter } from './types';

export type { PermissionAnswer, AndroidPermission, Rationale, PermissionsAdapter } from './types';

const ANDROID: Record<AndroidPermission, Permission> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

export const permissions: PermissionsAdapter = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
  async requestAndroid(permission, rationale) {
    const answer = await PermissionsAndroid.request(ANDROID[permission], rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  async requestIosLocation() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted' ? 'granted' : 'denied';
  },
};
