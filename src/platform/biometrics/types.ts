/** What kind of check the device can do. `deviceCredential`: only the screen lock (PIN, pattern, passcode). */
export type BiometryType = 'fingerprint' | 'face' | 'iris' | 'biometric' | 'deviceCredential';

/**
 * The answer of an availability check. `unavailable`: the platform has no biometric prompt at all
 * (the web build). `ok`: the device answered; `biometryType` is set only when `available` is.
 */
export type BiometricAvailability =
  | { status: 'ok'; available: boolean; biometryType: BiometryType | null }
  | { status: 'unavailable' };

/** The end of a prompt. `cancelled` covers a dismissal by the user, the app or the system. */
export type BiometricPromptResult =
  | { status: 'success' }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string }
  | { status: 'unavailable' };

export interface BiometricsAdapter {
  /**
   * Whether the device can check the user, and how. With `allowDeviceCredentials` a device that
   * has only a screen lock counts as available. A failing platform call rejects.
   */
  checkAvailability(options: { allowDeviceCredentials: boolean }): Promise<BiometricAvailability>;
  /** Shows the biometric prompt with `message` as its title; biometrics only, no screen-lock fallback. */
  prompt(message: string): Promise<BiometricPromptResult>;
}
