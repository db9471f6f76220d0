import { unavailableCredentialStore } from './unavailable';

export type { CredentialStoreAdapter, Credentials, CredentialsRead, CredentialsWrite } from './types';
export { CREDENTIAL_KEYS } from './keys';

/** The web build keeps no credentials (never in localStorage). */
export const credentialStore = unavailableCredentialStore;
