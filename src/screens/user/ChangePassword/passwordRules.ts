/**
 * The seven rules of a new account password, in the order the checklist shows them. Letters and
 * digits count only in their plain forms (an accented letter is neither lower nor upper case);
 * lengths count characters as typed, blanks included.
 */

/** The hyphen, ! $ % ^ & * ( ) _ + | ~ = { } [ ] : / ; < > ? , . @ # and the grave accent. */
export const SPECIAL_CHARACTERS: ReadonlySet<string> = new Set('-!$%^&*()_+|~={}[]:/;<>?,.@#`');

export type PasswordRuleKey =
  | 'PasswordValidationMinLength'
  | 'PasswordValidationMaxLength'
  | 'PasswordValidationLowercaseLetter'
  | 'PasswordValidationUppercaseLetter'
  | 'PasswordValidationNumeric'
  | 'PasswordValidationSpecial'
  | 'PasswordValidationPasswordsMatch';

interface PasswordRule {
  /** The rule's label in the `Auth` texts. */
  key: PasswordRuleKey;
  met: (password: string, confirmation: string) => boolean;
}

const length = (text: string) => [...text].length;

export const PASSWORD_RULES: readonly PasswordRule[] = [
  { key: 'PasswordValidationMinLength', met: (p) => length(p) >= 6 },
  { key: 'PasswordValidationMaxLength', met: (p) => length(p) >= 1 && length(p) <= 8 },
  { key: 'PasswordValidationLowercaseLetter', met: (p) => /[a-z]/.test(p) },
  { key: 'PasswordValidationUppercaseLetter', met: (p) => /[A-Z]/.test(p) },
  { key: 'PasswordValidationNumeric', met: (p) => /[0-9]/.test(p) },
  { key: 'PasswordValidationSpecial', met: (p) => [...p].some((c) => SPECIAL_CHARACTERS.has(c)) },
  { key: 'PasswordValidationPasswordsMatch', met: (p, c) => p.trim() !== '' && p === c },
];

export interface RuleCheck {
  key: PasswordRuleKey;
  met: boolean;
}

export function checkPasswordRules(password: string, confirmation: string): RuleCheck[] {
  return PASSWORD_RULES.map((rule) => ({ key: rule.key, met: rule.met(password, confirmation) }));
}

export function meetsPasswordRules(password: string, confirmation: string): boolean {
  return PASSWORD_RULES.every((rule) => rule.met(password, confirmation));
}
