/** Records exchanged with the authentication and users service (app and user sign-in, recovery, profile, registration). Field names are the service's own, letter for letter. */
import type { BearerChoice } from '@/services/token';
import type { Id } from '../types';

export interface TokenData {
  token: string;
}

export interface AuthUserArgs {
  userLogin: string;
  password: string;
}

export interface AuthTransactionArgs {
  /** The four digits of the transaction password. */
  code: string;
}

export interface AuthorizationData {
  authorizationCode: string;
}

export interface SendCodeArgs {
  /** 1: by SMS; 2: by e-mail. */
  mfaType: 1 | 2;
  identifier: string;
}

export interface SendCodeData {
  authenticationCode: string;
}

export interface VerifyCodeArgs {
  authenticationCode: string;
  mfaCode: string;
}

/** Which stored token the signed-in user is read with (all of them, in their usual order, by default). */
export interface LoggedUserArgs {
  bearer: BearerChoice;
}

export interface ChangePasswordArgs {
  userId: Id;
  newPassword: string;
  confirmPassword: string;
}

export interface VerifyIdentifierArgs {
  identifier: string;
}

/** The signed-in user as the authentication service sends it, plus the app's own `isWallet`. */
export interface LoggedUser {
  id: Id;
  userCode: string;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  urlPhoto: string;
  roleName: string;
  authenticated: boolean;
  isWallet: boolean;
}

/** What the `loggedUser` section holds: a full record, or a bare not-signed-in value. */
export type LoggedUserState = Partial<LoggedUser> & Record<string, unknown>;

/** The profile as `getUserData` answers it. */
export interface UserData {
  firstName: string;
  lastName: string;
  email: string;
  cellPhone: string;
  nickName: string;
  instagram: string;
  facebook: string;
  tikTok: string;
  document: string;
}

/** Body of `userUpdateData` (note `tiktok` and `cpf` here). */
export interface UserUpdateBody {
  role: string;
  roles: string[];
  firstName: string;
  lastName: string;
  nickName: string;
  cpf: string;
  login: string;
  cellPhone: string;
  email: string;
  instagram: string;
  facebook: string;
  tiktok: string;
}

export interface UserUpdateArgs {
  id: Id | null | undefined;
  data: UserUpdateBody;
}

export interface GetUserDataArgs {
  id: Id | null | undefined;
}

/** Registration fields; the client puts `grantType` "user" in front (note `cellphone` here). */
export interface CreateUserArgs {
  firstName: string;
  lastName: string;
  nickName: string;
  registry?: string;
  cellphone: string;
  email: string;
  password: string;
  login: string;
  role: string;
}

export interface CreatePasswordArgs {
  newPassword: string;
  confirmPassword: string;
}

export interface UpdatePhotoArgs {
  userId: Id | null | undefined;
  /** A multipart form with one part named "photo". */
  photo: FormData;
}
