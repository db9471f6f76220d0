/**
 * The parameters handed along the password-recovery steps. A link or a browser reload brings
 * texts or nothing: what cannot be used leaves the step in its empty state, with no request.
 */

/** The identifier typed on the first step. */
export function identifierParam(params: { identifier?: unknown } | undefined): string | null {
  const value = params?.identifier;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export interface VerifyParams {
  /** 1: the code went by SMS; 2: by e-mail. */
  mfaType: 1 | 2;
  authenticationCode: string;
}

/** The channel and the sent code's name, or null when either is missing or unusable. */
export function verifyParams(params: { mfaType?: unknown; authenticationCode?: unknown } | undefined): VerifyParams | null {
  const code = params?.authenticationCode;
  if (typeof code !== 'string' || code.trim() === '') return null;
  const type = params?.mfaType;
  if (type === 1 || type === '1') return { mfaType: 1, authenticationCode: code };
  if (type === 2 || type === '2') return { mfaType: 2, authenticationCode: code };
  return null;
}
