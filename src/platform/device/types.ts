/** What the device-information service tells about this installation. */
export interface DeviceInfo {
  systemName: string;
  systemVersion: string;
  deviceId: string;
  brand: string;
  model: string;
}

export type DeviceInfoResult = { status: 'ok'; info: DeviceInfo } | { status: 'unavailable' };

export interface DeviceAdapter {
  getDeviceInfo(): Promise<DeviceInfoResult>;
}
