/**
 * Whether a typed text may start a password recovery: not blank, and either of the loose form of
 * an e-mail address or at least 10 characters long (a login, registry number or telephone).
 */
export function isAcceptedIdentifier(text: string): boolean {
  if (text.trim() === '') return false;
  return isLooseEmail(text) || [...text].length >= 10;
}

/**
 * No blank anywhere, exactly one "@" with something before it, and after it a "." with at
 * least one character on each side.
 */
export function isLooseEmail(text: string): boolean {
  if (/\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local.length === 0) return false;
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
