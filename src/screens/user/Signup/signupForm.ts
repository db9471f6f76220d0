/**
 * The registration form: its rules follow the brand's field settings, and the body it sends
 * names the login and puts the country code in front of the telephone.
 */
import * as z from 'zod/mini';
import type { TextKey } from '@/locales';
import { joinPhone } from '@/lib/phone';
import type { CreateUserArgs } from '@/services/api';
import type { FieldConfig } from '@/whitelabel';

export interface SignupValues {
  firstName: string;
  lastName: string;
  nickName: string;
  registry: string;
  /** The national number as the masked field shows it. */
  cellphone: string;
  email: string;
  password: string;
}

export const EMPTY_SIGNUP: SignupValues = {
  firstName: '',
  lastName: '',
  nickName: '',
  registry: '',
  cellphone: '',
  email: '',
  password: '',
};

export interface SignupFields {
  registry: FieldConfig;
  email: FieldConfig;
}

/** The message texts, by `Auth` key. */
type Translate = (key: TextKey<'Auth'>) => string;

const required = (message: string) => z.string().check(z.minLength(1, { message }));

/**
 * The rules: names and nickname required; the registry required only when the brand makes it
 * mandatory (even when it does not show it); the e-mail required and of e-mail form only when
 * mandatory; the password required and at least six characters.
 */
export function signupSchema(fields: SignupFields, t: Translate) {
  return z.object({
    firstName: required(t('FieldInstructionName')),
    lastName: required(t('FieldInstructionLastName')),
    nickName: required(t('EnterNickname')),
    registry: fields.registry.mandatory ? required(t('FieldInstructionRegistration')) : z.string(),
    cellphone: z.string(),
    email: fields.email.mandatory
      ? z.pipe(required(t('FieldInstructionEmail')), z.email({ message: t('FieldInstructionEmailInvalid') }))
      : z.string(),
    password: required(t('FieldInstructionPassword')).check(z.minLength(6, { message: t('FieldInstructionPasswordLenght') })),
  });
}

/** The `createUser` body (the client puts `grantType` in front). */
export function signupBody(values: SignupValues, countryCode: string, fields: SignupFields): CreateUserArgs {
  const withRegistry = fields.registry.isVisible && values.registry !== '';
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    nickName: values.nickName,
    ...(withRegistry ? { registry: values.registry } : {}),
    cellphone: joinPhone(countryCode, values.cellphone),
    email: values.email,
    password: values.password,
    login: fields.registry.isAuth ? values.registry : values.email,
    role: 'CLIENT_USER',
  };
}
