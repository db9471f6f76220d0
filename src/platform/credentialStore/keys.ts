/** The names under which the secure store keeps the pair. */
export const CREDENTIAL_KEYS = { userLogin: 'userLogin', password: 'password' } as const;
