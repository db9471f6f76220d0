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
import { readResult, textsOf, type CallResult, type Outcome } from '@/services/api/envelope';
import { operationFor, type ExchangeRequestBody, type WalletOperation } from './bodies';
import type { ConfirmRequest } from './params';
import { LogLabel } from '@/lib/logLabels';

const CONTEXT = LogLabel.transaction;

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

/**
 * The alert of a refused or failed call: "Erro" and the answer's code with its message (the
 * `errors` list's messages, one per line, before the `message`) when an envelope came, as a data
 * result or as the body of an error status; the translated internal error when nothing usable came.
 */
function failureAlert(outcome: Outcome<unknown>, texts: AuthoriseTexts): AlertSpec {
  const envelope = textsOf(outcome);
  const code = envelope?.code ?? null;
  const message = envelope ? (envelope.errors.length ? envelope.errors.join('\n') : (envelope.message ?? undefined)) : undefined;
  if (code === null && message === undefined) return { title: texts.error, message: texts.internalError };
  return { title: code === null ? texts.error : `Erro ${code}`, message };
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
  const auth = readResult(await calls.authTransaction({ code: password }));
  if (auth.kind !== 'ok') return { alert: failureAlert(auth, texts), toWallet: false };

  const authorizationCode = isRecord(auth.data) ? nonEmptyText(auth.data.authorizationCode) : null;
  if (authorizationCode === null) {
    log.warn(CONTEXT, 'autorização sem código');
    return { alert: { title: texts.error, message: texts.internalError }, toWallet: false };
  }

  const result = readResult(await runOperation(operationFor(request, authorizationCode), calls));
  if (result.kind !== 'ok') {
    if (result.kind === 'failed') log.warn(CONTEXT, `${request.transactionType} falhou`);
    return { alert: failureAlert(result, texts), toWallet: false };
  }

  const message = result.message ?? undefined;
  if (request.transactionType === 'EXCHANGE') {
    return { alert: message === undefined ? null : { title: message }, toWallet: true };
  }
  return { alert: { title: AUTHORISED_TITLE, message }, toWallet: true };
}
