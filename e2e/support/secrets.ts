/**
 * What no console line and no web storage value may hold. The seeded facts come from the mock
 * back end's fixtures; the patterns catch anything of the same shape (another user's e-mail, a
 * token handed out during the journey).
 */
import { CLIENT_SECRET, MFA_CODE, USERS } from '../../mock-backend/src/server';

export interface StorageSnapshot {
  local: Record<string, string>;
  session: Record<string, string>;
}

/** The keys the app documents for its key-value store (src/services/storageKeys.ts). */
export const DOCUMENTED_KEYS: readonly string[] = [
  'language',
  'tokenDevice',
  'tokenUser',
  'tokenMfa',
  'tokenApp',
  'LoggedUser',
  'isEnabledBiometry',
];

interface Rule {
  name: string;
  test: (text: string) => boolean;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const word = (s: string) => new RegExp(`(^|[^0-9A-Za-z])${escape(s)}([^0-9A-Za-z]|$)`);

function seededRules(): Rule[] {
  const rules: Rule[] = [];
  for (const u of Object.values(USERS) as { password?: unknown; transactionPassword?: unknown }[]) {
    if (typeof u.password === 'string') rules.push({ name: 'password', test: (t) => t.includes(u.password as string) });
    if (typeof u.transactionPassword === 'string' && u.transactionPassword !== '') {
      const re = word(u.transactionPassword);
      rules.push({ name: 'transaction password', test: (t) => re.test(t) });
    }
  }
  const mfa = word(String(MFA_CODE));
  rules.push({ name: 'recovery code', test: (t) => mfa.test(t) });
  rules.push({ name: 'client secret', test: (t) => t.includes(CLIENT_SECRET) });
  return rules;
}

const PATTERNS: Rule[] = [
  { name: 'e-mail', test: (t) => /[\w.+-]+@[\w-]+\.[\w.-]+/.test(t) },
  { name: 'CPF', test: (t) => /(^|\D)\d{3}\.\d{3}\.\d{3}-\d{2}(\D|$)/.test(t) },
  { name: 'card number', test: (t) => /(^|\D)\d{13,19}(\D|$)/.test(t) },
  { name: 'bearer token', test: (t) => /Bearer\s+\S+/i.test(t) || /eyJ[\w-]{8,}\.[\w-]{8,}/.test(t) },
  { name: 'password field', test: (t) => /"(password|senha|transactionPassword)"\s*:/i.test(t) },
];

/**
 * The browser's own network lines name the failing URL (which may hold a transfer key); they
 * are not the app's writing.
 */
const BROWSER_LINE = /^Failed to load resource\b/;

/** Each text that holds a secret, with what it holds. `tokens` are the ones handed out in the journey. */
export function findSecrets(texts: readonly string[], tokens: readonly string[], personal = true): string[] {
  const rules = seededRules().concat(personal ? PATTERNS : PATTERNS.filter((r) => r.name === 'bearer token' || r.name === 'password field'));
  for (const tok of tokens) if (tok.length >= 8) rules.push({ name: 'token', test: (t) => t.includes(tok) });
  const found: string[] = [];
  for (const text of texts) {
    if (BROWSER_LINE.test(text)) continue;
    for (const r of rules) if (r.test(text)) found.push(`${r.name}: ${text.slice(0, 120)}`);
  }
  return found;
}

export function undocumentedStorageKeys(s: StorageSnapshot): string[] {
  return Object.keys(s.local)
    .filter((k) => !DOCUMENTED_KEYS.includes(k))
    .map((k) => `local:${k}`)
    .concat(Object.keys(s.session).map((k) => `session:${k}`));
}

/**
 * Secrets in stored values. The token keys hold their own tokens and the signed-in user's record
 * holds that user's own details (both documented); no value anywhere holds a password or code.
 */
export function storageSecrets(s: StorageSnapshot): string[] {
  const found: string[] = [];
  for (const [k, v] of Object.entries(s.local)) {
    const personal = !k.startsWith('token') && k !== 'LoggedUser';
    const ownToken = k.startsWith('token');
    for (const hit of findSecrets([v], [], personal)) {
      if (ownToken && hit.startsWith('bearer token')) continue;
      found.push(`local:${k}: ${hit}`);
    }
  }
  for (const [k, v] of Object.entries(s.session)) for (const hit of findSecrets([v], [])) found.push(`session:${k}: ${hit}`);
  return found;
}
