import type { DeviceAdapter } from './types';

/** A platform that gives no stable device identity reports "unavailable" rather than made-up values. */
export const unavailableDevice: DeviceAdapter = {
  getDeviceInfo: async () => ({ status: 'unavailable' }),
};
