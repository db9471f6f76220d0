import { STORED_PROFILE as stored } from '@/test/device';
import { EMPTY_PROFILE, prefillFrom, profileBody, splitName } from '../profileForm';


describe('splitName', () => {
  it.each<[string, string, string]>([
    ['Ana Maria Souza', 'Ana', 'Maria Souza'],
    ['Ana', 'Ana', ''],
    ['Ana  Souza', 'Ana', ' Souza'],
    ['', '', ''],
  ])('%p → %p and %p', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('prefillFrom', () => {
  it('fills every field from the profile and takes the code off the phone', () => {
    expect(prefillFrom(stored)).toEqual({
      values: {
        cpf: '123.456.789-09',
        name: 'Ana Souza',
        email: 'ana@kestrova.test',
        cellPhone: '(11) 98765-4321',
        nickName: 'Aninha',
        instagram: '@ana',
        facebook: 'ana.fb',
        tiktok: '@anatk',
      },
      countryCode: '+55',
    });
  });

  it('fills the other fields of a profile without a phone', () => {
    const { cellPhone: _, ...withoutPhone } = stored;
    const { values, countryCode } = prefillFrom(withoutPhone);
    expect(countryCode).toBeUndefined();
    expect(values).not.toHaveProperty('cellPhone');
    expect(values).toMatchObject({ nickName: 'Aninha', cpf: '123.456.789-09', instagram: '@ana' });
  });

  it.each([null, undefined, 'text', 42])('fills nothing from %p', (data) => {
    expect(prefillFrom(data)).toEqual({ values: {} });
  });
});

describe('profileBody', () => {
  const body = (over: Partial<typeof EMPTY_PROFILE>, code = '+55') =>
    profileBody({ ...EMPTY_PROFILE, ...prefillFrom(stored).values, ...over }, code, 'CLIENT_USER');

  it('sends the profile back as it was read when nothing was touched', () => {
    expect(body({})).toEqual({
      role: 'CLIENT_USER',
      roles: [],
      firstName: 'Ana',
      lastName: 'Souza',
      nickName: 'Aninha',
      cpf: '123.456.789-09',
      cellPhone: '+55 (11) 98765-4321',
      email: 'ana@kestrova.test',
      instagram: '@ana',
      facebook: 'ana.fb',
      tiktok: '@anatk',
      login: 'ana@kestrova.test',
    });
  });

  it.each<[string, string, string, string]>([
    ['a phone this app stored', '+55 (11) 98765-4321', '+55', '+55 (11) 98765-4321'],
    ['a phone without separators', '+5511912345678', '+55', '+5511912345678'],
    ['a phone without "+"', '11912345678', '+55', '+55 11912345678'],
  ])('%s round-trips to the body', (_, phone, code, sent) => {
    const { values, countryCode } = prefillFrom({ ...stored, cellPhone: phone });
    expect(countryCode).toBe(code);
    expect(profileBody({ ...EMPTY_PROFILE, ...values }, countryCode!, 'CLIENT_USER').cellPhone).toBe(sent);
  });

  it('uses the e-mail as login and splits the name', () => {
    expect(body({ name: 'Ana Maria  Souza', email: 'novo@x.com' })).toMatchObject({
      firstName: 'Ana',
      lastName: 'Maria  Souza',
      email: 'novo@x.com',
      login: 'novo@x.com',
    });
  });
});
