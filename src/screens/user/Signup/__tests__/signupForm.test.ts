import { EMPTY_SIGNUP, signupBody, signupSchema, type SignupFields, type SignupValues } from '../signupForm';

const t = (key: string) => key;
const field = (over: Partial<SignupFields['email']> = {}) => ({ label: 'X', isAuth: false, isVisible: true, mandatory: false, ...over });
/** This brand: registry hidden and free, e-mail required and the login. */
const brand: SignupFields = { registry: field({ label: 'Matrícula', isVisible: false }), email: field({ label: 'E-mail', isAuth: true, mandatory: true }) };

const valid: SignupValues = {
  firstName: 'Ana',
  lastName: 'Souza',
  nickName: 'Aninha',
  registry: '',
  cellphone: '(11) 91234-5678',
  email: 'ana@x.com',
  password: 'abcdef',
};

/** The first message of each failing field. */
function problems(fields: SignupFields, values: Partial<SignupValues>): Record<string, string> {
  const parsed = signupSchema(fields, t).safeParse({ ...valid, ...values });
  const out: Record<string, string> = {};
  if (!parsed.success) for (const issue of parsed.error.issues) out[String(issue.path[0])] ??= issue.message;
  return out;
}

describe('registration rules', () => {
  it.each<[string, SignupFields, Partial<SignupValues>, Record<string, string>]>([
    ['a complete form', brand, {}, {}],
    ['an empty form', brand, EMPTY_SIGNUP, {
      firstName: 'FieldInstructionName',
      lastName: 'FieldInstructionLastName',
      nickName: 'EnterNickname',
      email: 'FieldInstructionEmail',
      password: 'FieldInstructionPassword',
    }],
    ['an address without "@"', brand, { email: 'ana.x.com' }, { email: 'FieldInstructionEmailInvalid' }],
    ['a five-character password', brand, { password: 'abcde' }, { password: 'FieldInstructionPasswordLenght' }],
    ['a six-character password of blanks', brand, { password: '      ' }, {}],
    ['an empty phone', brand, { cellphone: '' }, {}],
    ['a mandatory registry the brand hides', { ...brand, registry: field({ isVisible: false, mandatory: true }) }, {}, { registry: 'FieldInstructionRegistration' }],
    ['an e-mail that is not mandatory', { ...brand, email: field({ mandatory: false }) }, { email: 'anything' }, {}],
    ['no e-mail when not mandatory', { ...brand, email: field({ mandatory: false }) }, { email: '' }, {}],
  ])('%s', (_, fields, values, expected) => {
    expect(problems(fields, values)).toEqual(expected);
  });
});

describe('registration body', () => {
  it('sends the e-mail as login, the code before the phone, and no hidden registry', () => {
    expect(signupBody({ ...valid, registry: 'typed anyway' }, '+55', brand)).toEqual({
      firstName: 'Ana',
      lastName: 'Souza',
      nickName: 'Aninha',
      cellphone: '+55 (11) 91234-5678',
      email: 'ana@x.com',
      password: 'abcdef',
      login: 'ana@x.com',
      role: 'CLIENT_USER',
    });
  });

  it.each<[string, SignupFields, Partial<SignupValues>, string, Record<string, unknown>]>([
    ['registry as login', { ...brand, registry: field({ isAuth: true, isVisible: true }) }, { registry: '20240001' }, '+55', { login: '20240001', registry: '20240001' }],
    ['a visible registry left empty', { ...brand, registry: field({ isVisible: true }) }, { registry: '' }, '+55', { registry: undefined }],
    ['an empty phone', brand, { cellphone: '' }, '+1', { cellphone: '' }],
    ['a phone already with its code', brand, { cellphone: '+55 (11) 91234-5678' }, '+55', { cellphone: '+55 (11) 91234-5678' }],
    ['another code', brand, { cellphone: '(555) 123-4567' }, '+1', { cellphone: '+1 (555) 123-4567' }],
  ])('%s', (_, fields, values, code, expected) => {
    const body = signupBody({ ...valid, ...values }, code, fields) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toBe(value);
    }
  });
});
