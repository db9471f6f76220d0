import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceAdapter } from './types';

export type { DeviceAdapter, DeviceInfo, DeviceInfoResult } from './types';

async function deviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

export const device: DeviceAdapter = {
  async getDeviceInfo() {
    const id = await deviceId();
    if (!id) return { status: 'unavailable' };
    return {
      status: 'ok',
      info: {
        systemName: Device.osName ?? Platform.OS,
        systemVersion: Device.osVersion ?? String(Platform.Version),
        deviceId: id,
        brand: Device.brand ?? Device.manufacturer ?? '',
        model: Device.modelName ?? '',
      },
    };
  },
};
