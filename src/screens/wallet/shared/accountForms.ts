/**
 * The two forms of wallet account opening: the customer's data, then the address. Their
 * choices, rules and messages (keys of the `Wallet` texts), how a stored customer record fills
 * them, and the creation request built from both.
 */
import * as z from 'zod/mini';
import { DEFAULT_COUNTRY_CODE, joinPhone, splitPhone } from '@/lib/phone';
import type { TextKey } from '@/locales';
import { readResult, type CallResult } from '@/services/api/envelope';
import type { CreateWalletBody, CustomerAddress, WalletCustomer } from '@/services/api/wallet/types';

// ---- choices --------------------------------------------------------------------------------

/** A label that is either a fixed text or a key of the `Wallet` texts. */
export type Label = { text: string } | { key: TextKey<'Wallet'> };

export type CustomerPicture = 'individual' | 'corporate' | 'teacher' | 'student';

/** Every document type a customer type may offer. */
const DOCUMENT_TYPES = ['CPF', 'NIF', 'ID', 'PASSPORT', 'CNPJ', 'NIPC', 'EIN', 'REGISTRY'] as const;

export type DocumentType = (typeof DOCUMENT_TYPES)[number];

const isDocumentType = (value: string | undefined): value is DocumentType =>
  (DOCUMENT_TYPES as readonly (string | undefined)[]).includes(value);

export interface DocumentTypeEntry {
  value: DocumentType;
  label: Label;
}

export interface CustomerTypeEntry {
  value: string;
  label: Label;
  picture: CustomerPicture;
  documentTypes: readonly DocumentTypeEntry[];
}

const REGISTRY: DocumentTypeEntry = { value: 'REGISTRY', label: { key: 'Registry' } };

export const CUSTOMER_TYPES: readonly CustomerTypeEntry[] = [
  {
    value: 'INDIVIDUAL',
    label: { text: 'Individual' },
    picture: 'individual',
    documentTypes: [
      { value: 'CPF', label: { text: 'CPF' } },
      { value: 'NIF', label: { text: 'NIF' } },
      { value: 'ID', label: { text: 'ID' } },
      { value: 'PASSPORT', label: { text: 'PASSAPORTE' } },
    ],
  },
  {
    value: 'CORPORATE',
    label: { key: 'Corporate' },
    picture: 'corporate',
    documentTypes: [
      { value: 'CNPJ', label: { text: 'CNPJ' } },
      { value: 'NIPC', label: { text: 'NIPC' } },
      { value: 'EIN', label: { text: 'EIN' } },
    ],
  },
  { value: 'TEACHER', label: { key: 'Teacher' }, picture: 'teacher', documentTypes: [REGISTRY] },
  { value: 'STUDENT', label: { key: 'Student' }, picture: 'student', documentTypes: [REGISTRY] },
];

/** The document types a customer type allows; none before a known customer type is chosen. */
export function documentTypesFor(customerType: string | undefined): readonly DocumentTypeEntry[] {
  return CUSTOMER_TYPES.find((c) => c.value === customerType)?.documentTypes ?? [];
}

export interface DocumentField {
  /** The digit mask of the document, or none for free text. */
  mask?: string;
  placeholder: Label;
}

/**
 * The document field of a document type: masked for CPF and CNPJ, free text otherwise (and for
 * a type none of the customer types offers, or none chosen yet).
 */
export function documentFieldFor(documentType: string | undefined): DocumentField {
  if (!isDocumentType(documentType)) return { placeholder: { key: 'Document' } };
  switch (documentType) {
    case 'CPF':
      return { mask: '[000].[000].[000]-[00]', placeholder: { text: 'CPF' } };
    case 'CNPJ':
      return { mask: '[00].[000].[000]/[0000]-[00]', placeholder: { text: 'CNPJ' } };
    case 'NIF':
    case 'ID':
    case 'NIPC':
    case 'EIN':
      return { placeholder: { text: documentType } };
    case 'PASSPORT':
      return { placeholder: { key: 'Passport' } };
    case 'REGISTRY':
      return { placeholder: { key: 'Registry' } };
  }
}

export const BIRTHDATE_MASK = '[00]/[00]/[0000]';
export const ZIP_CODE_MASK = '[00000]-[000]';

// ---- rules ----------------------------------------------------------------------------------

/**
 * A required text: a value never given (undefined) or the empty text shows `key`. The messages
 * are keys of the `Wallet` texts.
 */
const filled = (key: TextKey<'Wallet'>) => z.string({ error: key }).check(z.minLength(1, { error: key }));

/**
 * A text with a least length: undefined (never given, or given as nothing by the stored record)
 * shows the "required" message; any shorter text, the empty one included, the length message.
 */
const atLeast = (length: number, requiredKey: TextKey<'Wallet'>, lengthKey: TextKey<'Wallet'>) =>
  z.string({ error: requiredKey }).check(z.minLength(length, { error: lengthKey }));

export const customerSchema = z.object({
  customerType: filled('EnterOption'),
  documentType: filled('EnterPreviousOption'),
  document: filled('EnterDocument'),
  name: filled('EnterName'),
  email: z.pipe(filled('EnterEmail'), z.email({ error: 'EnterValidEmail' })),
  /** The chosen country calling code of the telephone. */
  countryCode: z._default(z.string(), DEFAULT_COUNTRY_CODE),
  /** The national number as its mask shows it. */
  phone: filled('EnterPhoneNumber'),
  birthday: atLeast(10, 'EnterBirthdate', 'EnterValidBirthdate'),
});

/** The form's values as they stand: a field may hold no value yet. */
export type CustomerFormValues = { [K in keyof z.infer<typeof customerSchema>]?: string };
export type CustomerFormInput = z.input<typeof customerSchema>;
export type CustomerFormOutput = z.output<typeof customerSchema>;

export const addressSchema = z.object({
  zipCode: atLeast(8, 'EnterYourZipCode', 'EnterValidZipCode'),
  state: filled('EnterYourState'),
  city: filled('EnterYourCity'),
  neighborhood: filled('EnterYourNeighborhood'),
  street: filled('EnterYourStreet'),
  number: filled('EnterYourNumber'),
  complement: z.optional(z.string()),
});

export type AddressFormValues = { [K in keyof z.infer<typeof addressSchema>]?: string };
export type AddressFormOutput = z.infer<typeof addressSchema>;

// ---- filling in advance ---------------------------------------------------------------------

/** A stored text, or no value for a missing or empty one. */
const stored = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The customer form filled from the stored record: its types, its document (only when it has a
 * customer type), its names, and the telephone taken apart into code and number. Without a
 * record: an empty form with the default code.
 */
export function customerFormFrom(record: Partial<WalletCustomer> | null | undefined): CustomerFormValues {
  if (!record) return { countryCode: DEFAULT_COUNTRY_CODE };
  const { code, number } = splitPhone(stored(record.phone));
  const customerType = stored(record.customerType);
  return {
    customerType,
    documentType: stored(record.documentType),
    document: customerType ? stored(record.document) : undefined,
    name: stored(record.name),
    email: stored(record.email),
    countryCode: code,
    phone: stored(number),
    birthday: stored(record.birthday),
  };
}

/** The address form filled from the stored record's address; null when it has none. */
export function addressFormFrom(record: Partial<WalletCustomer> | null | undefined): AddressFormValues | null {
  const address = record?.address;
  if (!address || typeof address !== 'object') return null;
  return {
    zipCode: stored(address.zipCode),
    state: stored(address.state),
    city: stored(address.city),
    neighborhood: stored(address.neighborhood),
    street: stored(address.street),
    number: stored(address.number),
    complement: stored(address.complement),
  };
}

// ---- handing on and creating ----------------------------------------------------------------

/** The customer's data handed from the first form to the address form. */
export type AccountData = Omit<WalletCustomer, 'address'>;

/** The form's values as handed on; the telephone gets the code in front unless it has it. */
export function accountDataFrom(values: CustomerFormOutput): AccountData {
  return {
    name: values.name,
    email: values.email,
    phone: joinPhone(values.countryCode, values.phone),
    birthday: values.birthday,
    document: values.document,
    customerType: values.customerType,
    documentType: values.documentType,
  };
}

const ACCOUNT_DATA_FIELDS = ['name', 'email', 'phone', 'birthday', 'document', 'customerType', 'documentType'] as const;

/** `accountData` as a route parameter: a record of seven texts, or null (a link, a reload). */
export function readAccountData(value: unknown): AccountData | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (!ACCOUNT_DATA_FIELDS.every((f) => typeof record[f] === 'string')) return null;
  return Object.fromEntries(ACCOUNT_DATA_FIELDS.map((f) => [f, record[f]])) as AccountData;
}

/** The creation request: the customer's data unchanged, then the address, `complement` "" when none. */
export function createWalletBody(accountData: AccountData, address: AddressFormOutput): CreateWalletBody {
  const Address: CustomerAddress = {
    zipCode: address.zipCode,
    state: address.state,
    city: address.city,
    neighborhood: address.neighborhood,
    street: address.street,
    number: address.number,
    complement: address.complement ?? '',
  };
  return { ...readAccountData(accountData)!, Address };
}

export type CreateWalletOutcome = { kind: 'created' } | { kind: 'refused'; message: string | null } | { kind: 'failed' };

/**
 * - "200": created;
 * - another code: refused, with the service's message (none when it sent none);
 * - a failed request (an error status included), or an answer that is no envelope: failed.
 */
export function createWalletOutcome(result: CallResult): CreateWalletOutcome {
  const outcome = readResult(result);
  if (outcome.kind === 'ok') return { kind: 'created' };
  if (outcome.kind === 'failed' || outcome.code === null) return { kind: 'failed' };
  return { kind: 'refused', message: outcome.message };
}
