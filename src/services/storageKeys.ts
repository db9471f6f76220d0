/** Every key the app keeps in the persistent key-value store. All values are texts. */
export const StorageKeys = {
  language: 'language',
  tokenDevice: 'tokenDevice',
  tokenUser: 'tokenUser',
  tokenMfa: 'tokenMfa',
  tokenApp: 'tokenApp',
  LoggedUser: 'LoggedUser',
  isEnabledBiometry: 'isEnabledBiometry',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
