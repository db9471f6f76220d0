import { kvStore } from '@/platform/kvStore';
import { log } from '@/lib/log';
import { StorageKeys } from '@/services/storageKeys';
import type { Envelope } from '../types';
import type { TokenData } from './types';
import { isRecord } from '@/lib/records';
import { readAnswer } from '../envelope';
import { LogLabel } from '@/lib/logLabels';

/**
 * The authentication client's answers that write to the key-value store. Each runs on a
 * success-status answer, issues its storage operations without waiting (the store applies them
 * in order, so the next request prepared sees them) and passes the answer on unchanged.
 */

/** The `token` of a "200" answer's data, only when it is a non-empty text. */
export function tokenOf(answer: unknown): string | null {
  const read = readAnswer(answer);
  if (read.kind !== 'ok' || !isRecord(read.data)) return null;
  const token = read.data.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function issue(op: Promise<void>): void {
  op.catch((e: unknown) => log.warn(LogLabel.storage, e));
}

/** Every answer removes the app token; a "200" with a token stores the new one. */
export function storeAppToken(answer: Envelope<TokenData>): Envelope<TokenData> {
  issue(kvStore.removeItem(StorageKeys.tokenApp));
  const token = tokenOf(answer);
  if (token) issue(kvStore.setItem(StorageKeys.tokenApp, token));
  return answer;
}

/** A "200" with a token replaces the user token and drops a leftover recovery token. */
export function storeUserToken(answer: Envelope<TokenData>): Envelope<TokenData> {
  const token = tokenOf(answer);
  if (token) {
    issue(kvStore.removeItem(StorageKeys.tokenUser));
    issue(kvStore.removeItem(StorageKeys.tokenMfa));
    issue(kvStore.setItem(StorageKeys.tokenUser, token));
  }
  return answer;
}

/** A "200" with a token stores the recovery token. */
export function storeMfaToken(answer: Envelope<TokenData>): Envelope<TokenData> {
  const token = tokenOf(answer);
  if (token) issue(kvStore.setItem(StorageKeys.tokenMfa, token));
  return answer;
}

/** A "200" with a record replaces the stored copy of the signed-in user's record. */
export function storeLoggedUser<T>(answer: Envelope<T>): Envelope<T> {
  const read = readAnswer(answer);
  if (read.kind === 'ok' && read.data !== undefined && read.data !== null) {
    const text = JSON.stringify(read.data);
    issue(kvStore.removeItem(StorageKeys.LoggedUser));
    issue(kvStore.setItem(StorageKeys.LoggedUser, text));
  }
  return answer;
}
