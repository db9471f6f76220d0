/**
 * The authorise-then-operate chain of the confirmation screen: the transaction password is
 * exchanged for an authorisation code, and only then is the payment, transfer or exchange
 * posted with it. Kept free of React so that every outcome can be tested on its own.
 */
import type { Envelope } from '@/services/api/types';
import type { AuthorizationData, AuthTransactionArgs } from '@/services/api/user/types';
import type { AccountOperation, PaymentBody, TransferBody } from '@/services/api/wallet/types';
import { log } from '@/lib/log';
import { isRecord, nonEmptyText } from '@/lib/records';
import { operationFor, type ExchangeRequestBody, type WalletOperation } from './bodies';
import type { ConfirmRequest } from './params';

const CONTEXT = 'Erro transação';

/** A call's result as the service clients give it: a data result or an error result. */
export type CallResult<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

export interface AuthoriseCalls {
  authTransaction(arg: AuthTransactionArgs): Promise<CallResult<Envelope<AuthorizationData>>>;
  payment(arg: AccountOperation<PaymentBody>): Promise<CallResult<Envelope>>;
  transfer(arg: AccountOperation<TransferBody>): Promise<CallResult<Envelope>>;
  exchange(arg: AccountOperation<ExchangeRequestBody>): Promise<CallResult<Envelope>>;
}

export interface AlertSpec {
  title: string;
  message?: string;
}

export interface AuthoriseOutcome {
  alert: AlertSpec | null;
  /** The operation went through: the wallet screen comes next. */
  toWallet: boolean;
}

/** Translated texts for failures that bring no answer of the service. */
export interface AuthoriseTexts {
  /** "Erro" */
  error: string;
  /** "Erro interno, tente novamente" */
  internalError: string;
}

export const AUTHORISED_TITLE = 'Autorizado';

interface EnvelopeLike {
  code?: unknown;
  message?: unknown;
  data?: unknown;
  errors?: unknown;
}

function envelopeOf(value: unknown): EnvelopeLike | null {
  return isRecord(value) ? (value as EnvelopeLike) : null;
}

function codeText(code: unknown): string | null {
  if (typeof code === 'string' && code !== '') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return null;
}

function messageText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The messages of an error body's `errors` list, one per line. */
function errorsText(errors: unknown): string | undefined {
  if (!Array.isArray(errors)) return undefined;
  const lines = errors.map((e) => (isRecord(e) ? messageText(e.message) : undefined)).filter((m): m is string => !!m);
  return lines.length ? lines.join('\n') : undefined;
}

/**
 * The alert of a refused or failed call: "Erro" and the answer's code with its message when an
 * envelope came (as a data result, or as the body of an error status); the translated internal
 * error when nothing usable came.
 */
function failureAlert(result: CallResult<unknown>, texts: AuthoriseTexts): AlertSpec {
  const body = result.error !== undefined ? envelopeOf(isRecord(result.error) ? result.error.data : undefined) : envelopeOf(result.data);
  const code = body ? codeText(body.code) : null;
  const message = body ? (errorsText(body.errors) ?? messageText(body.message)) : undefined;
  if (code === null && message === undefined) return { title: texts.error, message: texts.internalError };
  return { title: code === null ? texts.error : `Erro ${code}`, message };
}

function succeeded(result: CallResult<unknown>): EnvelopeLike | null {
  if (result.error !== undefined) return null;
  const body = envelopeOf(result.data);
  return body && body.code === '200' ? body : null;
}

async function runOperation(operation: WalletOperation, calls: AuthoriseCalls): Promise<CallResult<Envelope>> {
  switch (operation.endpoint) {
    case 'payment':
      return calls.payment(operation.arg);
    case 'transfer':
      return calls.transfer(operation.arg);
    case 'exchange':
      return calls.exchange(operation.arg);
  }
}

/**
 * Authorises with the typed password, then posts the operation.
 *
 * - The wallet call starts only after an authorisation answered "200" with an authorisation code;
 *   a "200" without one is a failure, not a silent stop.
 * - Payment and transfer: "200" gives the alert "Autorizado" with the service's message.
 *   Exchange: "200" gives an alert titled with the service's message, none without a message.
 * - Every refusal and every failed call, of any of the four calls, gives an error alert.
 */
export async function authoriseAndRun(
  request: ConfirmRequest,
  password: string,
  calls: AuthoriseCalls,
  texts: AuthoriseTexts,
): Promise<AuthoriseOutcome> {
  const auth = await calls.authTransaction({ code: password });
  const authBody = succeeded(auth);
  if (!authBody) return { alert: failureAlert(auth, texts), toWallet: false };

  const authorizationCode = isRecord(authBody.data) ? nonEmptyText(authBody.data.authorizationCode) : null;
  if (authorizationCode === null) {
    log.warn(CONTEXT, 'autorização sem código');
    return { alert: { title: texts.error, message: texts.internalError }, toWallet: false };
  }

  const result = await runOperation(operationFor(request, authorizationCode), calls);
  const body = succeeded(result);
  if (!body) {
    if (result.error !== undefined) log.warn(CONTEXT, `${request.transactionType} falhou`);
    return { alert: failureAlert(result, texts), toWallet: false };
  }

  const message = messageText(body.message);
  if (request.transactionType === 'EXCHANGE') {
    return { alert: message === undefined ? null : { title: message }, toWallet: true };
  }
  return { alert: { title: AUTHORISED_TITLE, message }, toWallet: true };
}
