import type { CredentialStoreAdapter } from './types';

/** A platform without a secure store keeps nothing: there is no weaker fallback. */
export const unavailableCredentialStore: CredentialStoreAdapter = {
  save: async () => ({ status: 'unavailable' }),
  read: async () => ({ status: 'unavailable' }),
  clear: async () => ({ status: 'unavailable' }),
};
