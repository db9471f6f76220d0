/** The pair kept for biometric re-login. */
export interface Credentials {
  userLogin: string;
  password: string;
}

/** A kept value that is absent reads as null. `unavailable`: the platform keeps nothing (web). */
export type CredentialsRead =
  | { status: 'ok'; userLogin: string | null; password: string | null }
  | { status: 'unavailable' };

export type CredentialsWrite = { status: 'ok' } | { status: 'unavailable' };

export interface CredentialStoreAdapter {
  /** Keeps both values, replacing any kept before. A failing platform call rejects. */
  save(credentials: Credentials): Promise<CredentialsWrite>;
  read(): Promise<CredentialsRead>;
  /** Removes both values. */
  clear(): Promise<CredentialsWrite>;
}
