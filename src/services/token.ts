import { kvStore } from '../platform/kvStore';
import { log } from '../lib/log';
import { StorageKeys } from './storageKeys';

/** Language used when none is stored. */
export const DEFAULT_LANGUAGE = 'ptBr';

const TOKEN_CHOICE = [StorageKeys.tokenUser, StorageKeys.tokenMfa, StorageKeys.tokenApp] as const;

/**
 * The bearer token of the next request: the user's, else the recovery token, else the app's;
 * null when none is stored. Each key is read only when the one before gave nothing.
 * A failing read rejects.
 */
export async function getGeneralToken(): Promise<string | null> {
  for (const key of TOKEN_CHOICE) {
    const value = await kvStore.getItem(key);
    if (value) return value;
  }
  return null;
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
    log.error('Erro getLanguage', e);
    return undefined;
  }
}
