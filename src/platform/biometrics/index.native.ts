import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricAvailability, BiometricPromptResult, BiometricsAdapter, BiometryType } from './types';

export type { BiometricAvailability, BiometricPromptResult, BiometricsAdapter, BiometryType } from './types';

const { AuthenticationType, SecurityLevel } = LocalAuthentication;

function typeOf(types: LocalAuthentication.AuthenticationType[]): BiometryType {
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'face';
  if (types.includes(AuthenticationType.IRIS)) return 'iris';
  return 'biometric';
}

async function checkAvailability({ allowDeviceCredentials }: { allowDeviceCredentials: boolean }): Promise<BiometricAvailability> {
  const [hasHardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (hasHardware && enrolled) {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return { status: 'ok', available: true, biometryType: typeOf(types) };
  }
  if (allowDeviceCredentials) {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level !== SecurityLevel.NONE) return { status: 'ok', available: true, biometryType: 'deviceCredential' };
  }
  return { status: 'ok', available: false, biometryType: null };
}

const CANCELLED = new Set(['user_cancel', 'app_cancel', 'system_cancel', 'user_fallback']);

async function prompt(message: string): Promise<BiometricPromptResult> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: message,
    // Biometrics only: the screen lock must not open the kept credentials.
    disableDeviceFallback: true,
  });
  if (result.success) return { status: 'success' };
  return CANCELLED.has(result.error) ? { status: 'cancelled' } : { status: 'failed', reason: result.error };
}

/** The device's biometric sensor through expo-local-authentication. */
export const biometrics: BiometricsAdapter = { checkAvailability, prompt };
