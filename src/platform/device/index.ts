import { unavailableDevice } from './unavailable';

export type { DeviceAdapter, DeviceInfo, DeviceInfoResult } from './types';

/** A browser has no stable device identifier to give. */
export const device = unavailableDevice;
