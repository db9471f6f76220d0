import * as SecureStore from 'expo-secure-store';
import { CREDENTIAL_KEYS } from './keys';
import type { CredentialStoreAdapter, Credentials, CredentialsRead, CredentialsWrite } from './types';

export type { CredentialStoreAdapter, Credentials, CredentialsRead, CredentialsWrite } from './types';
export { CREDENTIAL_KEYS } from './keys';

// Readable only on this device while it is unlocked; never carried into backups of another device.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

async function save({ userLogin, password }: Credentials): Promise<CredentialsWrite> {
  await SecureStore.setItemAsync(CREDENTIAL_KEYS.userLogin, userLogin, OPTIONS);
  await SecureStore.setItemAsync(CREDENTIAL_KEYS.password, password, OPTIONS);
  return { status: 'ok' };
}

async function read(): Promise<CredentialsRead> {
  const userLogin = await SecureStore.getItemAsync(CREDENTIAL_KEYS.userLogin, OPTIONS);
  const password = await SecureStore.getItemAsync(CREDENTIAL_KEYS.password, OPTIONS);
  return { status: 'ok', userLogin, password };
}

async function clear(): Promise<CredentialsWrite> {
  await SecureStore.deleteItemAsync(CREDENTIAL_KEYS.userLogin, OPTIONS);
  await SecureStore.deleteItemAsync(CREDENTIAL_KEYS.password, OPTIONS);
  return { status: 'ok' };
}

/** The device's secure store (Keystore / Keychain) through expo-secure-store. */
export const credentialStore: CredentialStoreAdapter = { save, read, clear };
