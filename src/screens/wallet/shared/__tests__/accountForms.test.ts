import {
  accountDataFrom,
  addressFormFrom,
  addressSchema,
  createWalletBody,
  createWalletOutcome,
  customerFormFrom,
  customerSchema,
  documentFieldFor,
  documentTypesFor,
  readAccountData,
} from '../accountForms';

const messagesOf = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  Object.fromEntries((result.error?.issues ?? []).map((i) => [String(i.path[0]), i.message]));

const valid = {
  customerType: 'INDIVIDUAL',
  documentType: 'CPF',
  document: '123.456.789-09',
  name: 'Carla Dias',
  email: 'carla@kestrova.test',
  countryCode: '+55',
  phone: '(31) 91234-5678',
  birthday: '23/07/1995',
};
const { countryCode: _code, ...handedOn } = valid;

describe('the customer form', () => {
  it('shows the seven "required" messages on an empty submit', () => {
    expect(messagesOf(customerSchema.safeParse({}))).toEqual({
      customerType: 'EnterOption',
      documentType: 'EnterPreviousOption',
      document: 'EnterDocument',
      name: 'EnterName',
      email: 'EnterEmail',
      phone: 'EnterPhoneNumber',
      birthday: 'EnterBirthdate',
    });
  });

  it.each([
    ['birthday', undefined, 'EnterBirthdate'],
    ['birthday', '', 'EnterValidBirthdate'],
    ['birthday', '02/01/199', 'EnterValidBirthdate'],
    ['birthday', '02/01/1990', undefined],
    ['email', '', 'EnterEmail'],
    ['email', 'carla@', 'EnterValidEmail'],
    ['name', '', 'EnterName'],
  ])('%s %j gives %s', (field, value, message) => {
    expect(messagesOf(customerSchema.safeParse({ ...valid, [field]: value }))[field]).toBe(message);
  });

  it.each([
    [undefined, 'EnterYourZipCode'],
    ['', 'EnterValidZipCode'],
    ['1234', 'EnterValidZipCode'],
    ['12345-67', undefined],
    ['30130-010', undefined],
  ])('zip code %j gives %s', (zipCode, message) => {
    const address = { zipCode, state: 'MG', city: 'BH', neighborhood: 'Centro', street: 'Rua A', number: '1' };
    expect(messagesOf(addressSchema.safeParse(address)).zipCode).toBe(message);
  });

  it('offers the document types of the customer type, and the document field of the type', () => {
    expect(documentTypesFor(undefined)).toEqual([]);
    expect(documentTypesFor('CORPORATE').map((d) => d.value)).toEqual(['CNPJ', 'NIPC', 'EIN']);
    expect(documentTypesFor('STUDENT').map((d) => d.value)).toEqual(['REGISTRY']);
    expect(documentFieldFor('CPF')).toEqual({ mask: '[000].[000].[000]-[00]', placeholder: { text: 'CPF' } });
    expect(documentFieldFor('CNPJ').mask).toBe('[00].[000].[000]/[0000]-[00]');
    expect(documentFieldFor('NIPC')).toEqual({ placeholder: { text: 'NIPC' } });
    expect(documentFieldFor('PASSPORT')).toEqual({ placeholder: { key: 'Passport' } });
    expect(documentFieldFor(undefined)).toEqual({ placeholder: { key: 'Document' } });
    expect(documentFieldFor('RG')).toEqual({ placeholder: { key: 'Document' } });
  });
});

describe('filling in advance and handing on', () => {
  it.each([
    ['a masked Brazilian phone', '+55 (11) 91234-5678', '+55', '(11) 91234-5678'],
    ['a phone without separator after the code', '+5511912345678', '+55', '+5511912345678'],
    ['a Portuguese phone', '+351 (912) 34 567-8901', '+351', '(912) 34 567-8901'],
    ['a phone without "+"', '(11) 91234-5678', '+55', '(11) 91234-5678'],
  ])('%s comes back unchanged', (_name, phone, code, number) => {
    const values = customerFormFrom({ ...handedOn, phone });
    expect([values.countryCode, values.phone]).toEqual([code, number]);
    expect(accountDataFrom({ ...valid, countryCode: code, phone: values.phone! }).phone).toBe(phone.startsWith('+') ? phone : `+55 ${phone}`);
  });

  it('puts the chosen code in front of a typed number', () => {
    expect(accountDataFrom({ ...valid, countryCode: '+1', phone: '(212) 555-0199' })).toEqual({ ...handedOn, phone: '+1 (212) 555-0199' });
  });

  it('fills nothing from a missing record, and no document without a customer type', () => {
    expect(customerFormFrom(undefined)).toEqual({ countryCode: '+55' });
    expect(customerFormFrom({ name: 'Carla', document: '123', documentType: 'CPF', birthday: '' })).toEqual({
      name: 'Carla', documentType: 'CPF', customerType: undefined, document: undefined, email: undefined, countryCode: '+55', phone: undefined, birthday: undefined,
    });
  });

  it('fills the address only from a record that has one', () => {
    expect(addressFormFrom({ name: 'x' })).toBeNull();
    expect(addressFormFrom({ address: { zipCode: '01310-100', state: 'SP', city: 'São Paulo', neighborhood: 'Bela Vista', street: 'Av. Paulista', number: '1000', complement: '' } })).toEqual({
      zipCode: '01310-100', state: 'SP', city: 'São Paulo', neighborhood: 'Bela Vista', street: 'Av. Paulista', number: '1000', complement: undefined,
    });
  });

  it.each([
    ['a link text', 'x', null],
    ['a record with a field missing', { ...handedOn, birthday: undefined }, null],
    ['the record, without anything else', { ...handedOn, extra: 1 }, handedOn],
  ])('reads accountData from %s', (_name, value, expected) => {
    expect(readAccountData(value)).toEqual(expected);
  });

  it('builds the creation body in the service order, with an empty complement', () => {
    const address = { zipCode: '30130-010', state: 'MG', city: 'Belo Horizonte', neighborhood: 'Centro', street: 'Rua da Bahia', number: '12' };
    const body = createWalletBody(handedOn, address);
    expect(body).toEqual({ ...handedOn, Address: { ...address, complement: '' } });
    expect(Object.keys(body)).toEqual(['name', 'email', 'phone', 'birthday', 'document', 'customerType', 'documentType', 'Address']);
    expect(Object.keys(body.Address)).toEqual(['zipCode', 'state', 'city', 'neighborhood', 'street', 'number', 'complement']);
  });

  it.each([
    ['"200"', { data: { code: '200', message: 'ok' } }, { kind: 'created' }],
    ['another code', { data: { code: '409', message: 'Documento já cadastrado.' } }, { kind: 'refused', message: 'Documento já cadastrado.' }],
    ['another code without a message', { data: { code: '400' } }, { kind: 'refused', message: null }],
    ['an error status', { error: { status: 500, data: { code: '500' } } }, { kind: 'failed' }],
    ['an empty answer', { data: null }, { kind: 'failed' }],
  ])('creation answered with %s', (_name, result, outcome) => {
    expect(createWalletOutcome(result)).toEqual(outcome);
  });
});
