/**
 * The rules of the sign-in screen, kept apart from the view: what an answer of `authUser` means,
 * what happens to the kept credentials, and where the screen goes after a success.
 */
import type { BiometricAvailability, BiometryType } from '@/platform/biometrics';
import type { Outcome } from '@/services/api/envelope';
import type { FieldConfig } from '@/whitelabel';

/** A sign-in from the form, or from a passed biometric prompt with the kept pair. */
export type SignInSource = 'button' | 'biometric';

export type SignInOutcome =
  | { kind: 'success' }
  /** The service answered with another code; its message (or nothing) is shown. */
  | { kind: 'rejected'; message: string }
  /** An HTTP error status, no connection, or a body that is not JSON. */
  | { kind: 'failed' };

/** What the screen makes of the envelope reader's outcome of `authUser`. */
export function signInOutcome(outcome: Outcome<unknown>): SignInOutcome {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'success' };
    case 'refused':
      return { kind: 'rejected', message: outcome.message ?? '' };
    case 'failed':
      return { kind: 'failed' };
  }
}

/** The red line under the form after a result; `null` leaves it as it is. */
export function errorTextFor(outcome: SignInOutcome, loginError: string): string | null {
  switch (outcome.kind) {
    case 'success':
      return null;
    case 'rejected':
      return outcome.message;
    case 'failed':
      return loginError;
  }
}

/**
 * What a successful sign-in does with the biometric flag and the kept pair. A sign-in from the
 * form keeps the pair when the switch is on and forgets it when the switch is off, so turning
 * biometric login off leaves no password on the device; a biometric re-login changes nothing.
 */
export type KeepingAction = 'keep' | 'forget' | 'none';

export function keepingAction(source: SignInSource, switchOn: boolean): KeepingAction {
  if (source !== 'button') return 'none';
  return switchOn ? 'keep' : 'forget';
}

/**
 * Where the screen goes after a success: back to the screen below, or the home route on top; or,
 * when someone other than the member whose session ended signs in over that member's screens,
 * the home route alone (they never land on the last member's screens).
 */
export type AfterSignIn = { kind: 'back' } | { kind: 'pushHome'; route: string } | { kind: 'startAtHome'; route: string } | { kind: 'stay' };

export function afterSignIn(canGoBack: boolean, homeApp: string, registeredRoutes: readonly string[], otherMember = false): AfterSignIn {
  // A home route that the stack does not hold yet cannot be opened; the screen stays.
  const home = registeredRoutes.includes(homeApp);
  if (canGoBack && otherMember) return home ? { kind: 'startAtHome', route: homeApp } : { kind: 'stay' };
  if (canGoBack) return { kind: 'back' };
  return home ? { kind: 'pushHome', route: homeApp } : { kind: 'stay' };
}

/** The login field's placeholder: the e-mail label when the e-mail serves as login, else the registry label. */
export function loginPlaceholder(fields: { registry: FieldConfig; email: FieldConfig }): string {
  return fields.email.isAuth ? fields.email.label : fields.registry.label;
}

/** The biometric row shows when the check (screen lock counted) reports a type of any kind. */
export function sensorType(check: BiometricAvailability): BiometryType | null {
  return check.status === 'ok' && check.biometryType ? check.biometryType : null;
}

/** The prompt may open only when the check (screen lock not counted) reports availability and a type. */
export function canPrompt(check: BiometricAvailability): boolean {
  return check.status === 'ok' && check.available && check.biometryType !== null && check.biometryType !== 'deviceCredential';
}

/** The stored flag turns the switch on and starts the re-login only when it is exactly "true". */
export function isBiometryEnabled(flag: string | null): boolean {
  return flag === 'true';
}
