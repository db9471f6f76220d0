import { unavailableBiometrics } from './unavailable';

export type { BiometricAvailability, BiometricPromptResult, BiometricsAdapter, BiometryType } from './types';

/** The web build (and any platform without its own file) has no biometric prompt. */
export const biometrics = unavailableBiometrics;
