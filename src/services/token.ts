import { kvStore } from '../platform/kvStore';
import { log } from '../lib/log';
import { StorageKeys } from './storageKeys';
import { LogLabel } from '../lib/logLabels';

/** Language used when none is stored. */
export const DEFAULT_LANGUAGE = 'ptBr';

/**
 * Which stored tokens a request may carry, in order of preference: `any` (every request unless it
 * says otherwise) the user's, else the recovery token, else the app's; `recovery` the recovery
 * token, else the app's; `app` the app's only (sign-in, which must never go out with a stored
 * user or recovery token); `member` the user token only (the member's own writes: money, the
 * transaction password, the member's wallet data), never sent without one.
 */
export type BearerChoice = 'any' | 'recovery' | 'app' | 'member';

const TOKEN_CHOICE = {
  any: [StorageKeys.tokenUser, StorageKeys.tokenMfa, StorageKeys.tokenApp],
  recovery: [StorageKeys.tokenMfa, StorageKeys.tokenApp],
  app: [StorageKeys.tokenApp],
  member: [StorageKeys.tokenUser],
} as const;

export type BearerKey = (typeof TOKEN_CHOICE)['any'][number];

/** The token a request carries and the key it was read from. */
export interface Bearer {
  key: BearerKey;
  token: string;
}

/**
 * The bearer of the next request, or null when none of the allowed keys holds a token. Each key
 * is read only when the one before gave nothing. A failing read rejects.
 */
export async function chooseBearer(choice: BearerChoice = 'any'): Promise<Bearer | null> {
  for (const key of TOKEN_CHOICE[choice]) {
    const token = await kvStore.getItem(key);
    if (token) return { key, token };
  }
  return null;
}

/** The bearer token of the next request: the user's, else the recovery token, else the app's. */
export async function getGeneralToken(): Promise<string | null> {
  return (await chooseBearer())?.token ?? null;
}

/**
 * The server refused a stored user or recovery token: forget it, so that the next request falls
 * back to the app token. A token stored since (a new sign-in) is kept. Resolves whether the
 * refused token was still the stored one (several refusals of one token: only the first is).
 */
export function forgetRefusedToken(bearer: Bearer): Promise<boolean> {
  return kvStore.removeItemIf(bearer.key, bearer.token);
}

/**
 * The user token that the member this app shows was loaded with, kept in memory only. On the web
 * another tab may store another member's token under the same key; a request must never carry a
 * token that belongs to someone other than the member on screen. Null while nobody is signed in
 * here (or while a sign-in loads its member).
 */
let memberToken: string | null = null;

export const shownMemberToken = {
  get: (): string | null => memberToken,
  set: (token: string | null): void => {
    memberToken = token;
  },
};

/** Whether the stored user token this bearer holds belongs to someone other than the member shown. */
export function isAnotherMembersToken(bearer: Bearer | null): boolean {
  return bearer?.key === StorageKeys.tokenUser && memberToken !== null && bearer.token !== memberToken;
}

/** The stored user token, or null. A failing read rejects. */
export async function getTokenUser(): Promise<string | null> {
  const value = await kvStore.getItem(StorageKeys.tokenUser);
  return value ? value : null;
}

/** The stored language code, "ptBr" when none is stored; undefined when the store cannot be read. */
export async function getLanguage(): Promise<string | undefined> {
  try {
    const value = await kvStore.getItem(StorageKeys.language);
    return value ? value : DEFAULT_LANGUAGE;
  } catch (e) {
    log.error(LogLabel.getLanguage, e);
    return undefined;
  }
}
