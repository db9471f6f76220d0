/**
 * Typed texts: every `t` of the app checks its key against the Portuguese tables (the three
 * languages hold the same keys, which a test checks), so a misspelt key fails the type check.
 * A key that comes from a table at run time (route titles, server codes) is cast once where it
 * is read, to the key union of its namespace (`TextKey<'Navigation'>`).
 */
import 'i18next';
import type { ptBrTables } from './ptBr';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'Global';
    resources: typeof ptBrTables;
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
