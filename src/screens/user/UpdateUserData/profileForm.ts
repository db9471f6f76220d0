/**
 * The profile form: filled from the stored profile, checked, and sent back whole.
 */
import * as z from 'zod/mini';
import type { TextKey } from '@/locales';
import { joinPhone, splitPhone } from '@/lib/phone';
import type { UserUpdateBody } from '@/services/api';

export interface ProfileValues {
  cpf: string;
  name: string;
  email: string;
  /** The national number as the masked field shows it. */
  cellPhone: string;
  nickName: string;
  instagram: string;
  facebook: string;
  tiktok: string;
}

export const EMPTY_PROFILE: ProfileValues = {
  cpf: '',
  name: '',
  email: '',
  cellPhone: '',
  nickName: '',
  instagram: '',
  facebook: '',
  tiktok: '',
};

export const CPF_MASK = '[000].[000].[000]-[00]';

/** The message texts, by `Wallet` key. */
type Translate = (key: TextKey<'Wallet'>) => string;

export function profileSchema(t: Translate) {
  return z.object({
    cpf: z.string(),
    name: z.string().check(z.minLength(1, { message: t('EnterName') })),
    email: z.pipe(z.string().check(z.minLength(1, { message: t('EnterEmail') })), z.email({ message: t('EnterValidEmail') })),
    cellPhone: z.string().check(z.minLength(1, { message: t('EnterPhoneNumber') })),
    nickName: z.string(),
    instagram: z.string(),
    facebook: z.string(),
    tiktok: z.string(),
  });
}

export interface Prefill {
  /** Only the fields the profile holds. */
  values: Partial<ProfileValues>;
  /** The country code, when the profile holds a phone. */
  countryCode?: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The form fields from a stored profile. Every field the profile holds is filled, whether or not
 * it holds a phone, so a save never wipes a field that was only left unread.
 */
export function prefillFrom(data: unknown): Prefill {
  if (typeof data !== 'object' || data === null) return { values: {} };
  const d = data as Record<string, unknown>;
  const values: Partial<ProfileValues> = {};
  const set = (field: keyof ProfileValues, value: unknown) => {
    const v = text(value);
    if (v !== undefined) values[field] = v;
  };
  set('cpf', d.document);
  const first = text(d.firstName);
  const last = text(d.lastName);
  if (first !== undefined || last !== undefined) values.name = [first, last].filter((p) => p !== undefined && p !== '').join(' ');
  set('email', d.email);
  set('nickName', d.nickName);
  set('instagram', d.instagram);
  set('facebook', d.facebook);
  set('tiktok', d.tikTok);
  const phone = text(d.cellPhone);
  if (phone === undefined) return { values };
  const { code, number } = splitPhone(phone);
  values.cellPhone = number;
  return { values, countryCode: code };
}

/** The first name up to the first blank; the rest after it, unchanged (empty without a blank). */
export function splitName(name: string): { firstName: string; lastName: string } {
  const blank = name.indexOf(' ');
  return blank === -1 ? { firstName: name, lastName: '' } : { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

export function profileBody(values: ProfileValues, countryCode: string, roleName: string): UserUpdateBody {
  const { firstName, lastName } = splitName(values.name);
  return {
    role: roleName,
    roles: [],
    firstName,
    lastName,
    nickName: values.nickName,
    cpf: values.cpf,
    cellPhone: joinPhone(countryCode, values.cellPhone),
    email: values.email,
    instagram: values.instagram,
    facebook: values.facebook,
    tiktok: values.tiktok,
    login: values.email,
  };
}
