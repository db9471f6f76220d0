import type { HardwareBackHandler, UseHardwareBack } from './types';

export type { HardwareBackHandler, UseHardwareBack } from './types';

/** The web has no back button of its own to take (the browser's moves through the links). */
export const useHardwareBack: UseHardwareBack = (_handler: HardwareBackHandler) => undefined;
