import type { BiometricsAdapter } from './types';

/** A platform without a biometric prompt: every answer is "unavailable", nothing is faked. */
export const unavailableBiometrics: BiometricsAdapter = {
  checkAvailability: async () => ({ status: 'unavailable' }),
  prompt: async () => ({ status: 'unavailable' }),
};
