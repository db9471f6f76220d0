import { unavailableDevice } from './unavailable';

export type { DeviceAdapter, DeviceInfo, DeviceInfoResult } from './types';

export const device = unavailableDevice;
