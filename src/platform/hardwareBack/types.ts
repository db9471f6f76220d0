/**
 * The Android back button for one screen. The handler answers whether it took the press
 * (true: the stack does not go back). It is listened to only while the screen is focused.
 */
export type HardwareBackHandler = () => boolean;

export type UseHardwareBack = (handler: HardwareBackHandler) => void;
