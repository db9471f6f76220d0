/**
 * The receiver look-up of a transfer: what the screen does with the answer of `getAccountByKey`.
 * Kept free of React so that every outcome is tested on its own.
 */
import type { WalletAccount } from '@/services/api/wallet/types';
import { readResult, type CallResult } from '@/services/api/envelope';
import { readAccount } from '../shared/readAccount';

/** A call's result as the service clients give it: a data result or an error result. */
export type LookupResult = { data?: unknown; error?: unknown };

export interface LookupTexts {
  /** "Aviso" */
  warning: string;
  /** "Erro" */
  error: string;
  /** "Erro interno, tente novamente" */
  internalError: string;
}

export type LookupOutcome =
  | { kind: 'found'; accountIn: WalletAccount }
  | { kind: 'alert'; title: string; message: string };

/**
 * - "200" with the receiving account: the amount screen comes next;
 * - another code: "Aviso" with the code, " - ", the message and one trailing blank;
 * - a failed request, an answer that is no envelope, or a "200" without a usable account:
 *   "Erro" with the internal-error text.
 */
export function lookupOutcome(result: LookupResult, texts: LookupTexts): LookupOutcome {
  const internal: LookupOutcome = { kind: 'alert', title: texts.error, message: texts.internalError };
  const outcome = readResult(result as CallResult);
  if (outcome.kind === 'ok') {
    const accountIn = readAccount(outcome.data);
    return accountIn ? { kind: 'found', accountIn } : internal;
  }
  if (outcome.kind === 'failed' || outcome.code === null) return internal;
  return { kind: 'alert', title: texts.warning, message: `${outcome.code} - ${outcome.message ?? ''} ` };
}
