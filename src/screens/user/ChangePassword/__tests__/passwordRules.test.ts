import { checkPasswordRules, meetsPasswordRules, type PasswordRuleKey } from '../passwordRules';

const unmet = (password: string, confirmation: string): PasswordRuleKey[] =>
  checkPasswordRules(password, confirmation)
    .filter((r) => !r.met)
    .map((r) => r.key);

describe('password rules', () => {
  it.each<[string, string, string, PasswordRuleKey[]]>([
    ['six characters with every kind', 'Ab1!cd', 'Ab1!cd', []],
    ['nine characters', 'Ab1!cdefg', 'Ab1!cdefg', ['PasswordValidationMaxLength']],
    ['only accented letters', 'ÁÉ1!çã', 'ÁÉ1!çã', ['PasswordValidationLowercaseLetter', 'PasswordValidationUppercaseLetter']],
    ['a blank as the only other character', 'Ab1 cd', 'Ab1 cd', ['PasswordValidationSpecial']],
    ['the confirmation with a trailing blank', 'Ab1!cd', 'Ab1!cd ', ['PasswordValidationPasswordsMatch']],
    ['blanks only', '      ', '      ', [
      'PasswordValidationLowercaseLetter',
      'PasswordValidationUppercaseLetter',
      'PasswordValidationNumeric',
      'PasswordValidationSpecial',
      'PasswordValidationPasswordsMatch',
    ]],
    ['a quote, apostrophe or backslash is not special', 'Ab1"\'\\', 'Ab1"\'\\', ['PasswordValidationSpecial']],
    ['the grave accent is special', 'Ab1`cd', 'Ab1`cd', []],
  ])('%s', (_, password, confirmation, expected) => {
    expect(unmet(password, confirmation)).toEqual(expected);
    expect(meetsPasswordRules(password, confirmation)).toBe(expected.length === 0);
  });

  it('opens with all seven unmet', () => {
    expect(unmet('', '')).toHaveLength(7);
  });
});
