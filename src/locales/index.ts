import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { ptBrTables } from './ptBr';
import { startTables, type Tables } from './startTables';

export const LANGUAGES = ['ptBr', 'ptPt', 'enUs'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];
export const NAMESPACES = ['Navigation', 'Auth', 'Global', 'Club', 'MenuUser', 'Wallet', 'Gateway'] as const;
export type Namespace = (typeof NAMESPACES)[number];
/** The app's own texts: every text a screen needs that the tables above do not hold. */
export const APP_NAMESPACE = 'App';

/** Every table loaded so far, per language: the start-up tables, then those added (`addTables`). */
export const resources: Record<LanguageCode, Tables> = {
  ptBr: { ...startTables.ptBr },
  enUs: { ...startTables.enUs },
  ptPt: { ...startTables.ptPt },
};

/** The keys of one namespace: the type of a text key that arrives from a table at run time. */
export type TextKey<NS extends keyof typeof ptBrTables> = Extract<keyof (typeof ptBrTables)[NS], string>;

/** The app's one i18n instance. */
const i18n = createInstance();

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

let started = false;

/** Adds tables in every language: before the set-up they join its resources, after it the instance. */
export function addTables(tables: Record<LanguageCode, Tables>): void {
  for (const lng of LANGUAGES) {
    for (const [ns, texts] of Object.entries(tables[lng])) {
      resources[lng][ns] = texts;
      if (started) i18n.addResourceBundle(lng, ns, texts, true, true);
    }
  }
}

/** Runs once per process: three languages, seven namespaces, `ptBr` current. A missing key shows as the key. */
export function setupI18n(): typeof i18n {
  if (started) return i18n;
  started = true;
  // With `initAsync: false` the tables are in place when `init` returns; its promise never rejects.
  void i18n.use(initReactI18next).init({
    resources,
    lng: 'ptBr',
    fallbackLng: false,
    ns: [...NAMESPACES, APP_NAMESPACE],
    defaultNS: 'Global',
    returnEmptyString: true,
    returnNull: false,
    cleanCode: false,
    lowerCaseLng: false,
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return i18n;
}

export { i18n };
