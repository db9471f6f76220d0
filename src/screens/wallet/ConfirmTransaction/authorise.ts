/**
 * The authorise-then-operate chain of the confirmation screen: the transaction password is
 * exchanged for an authorisation code, and only then is the payment, transfer or exchange
 * posted with it. Kept free of React so that every outcome can be tested on its own.
 */
import type {
  AccountOperation,
  AuthorizationData,
  AuthTransactionArgs,
  Envelope,
  ExchangeBody,
  ExchangePrice,
  Id,
  PaymentBody,
  TransferBody,
  WalletAccount,
} from '../../../services/api/types';
import { log } from '../../../services/log';

export const TRANSACTION_TYPES = ['PAYMENT', 'TRANSFER', 'EXCHANGE'] as const;
export type TransactionType = (typeof TRANSACTION_TYPES)[number];

const CONTEXT = 'Erro transação';

// ---- parameters -----------------------------------------------------------------------------

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A wallet account handed over in-app: a record with its `accountCode`. Links and reloads give
 * texts or nothing, which are not accounts.
 */
export function readAccount(value: unknown): WalletAccount | null {
  if (!isRecord(value) || nonEmptyText(value.accountCode) === null) return null;
  return value as unknown as WalletAccount;
}

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An amount of the exchange: a number, or absent (sent as null); anything else is unusable. */
function exchangeAmount(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return null;
  return finiteNumber(value) ?? undefined;
}

function ownershipId(value: unknown): Id | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** What the confirmation screen will post, checked from its route parameters. */
export type ConfirmRequest =
  | { transactionType: 'PAYMENT'; accountCode: string; billingCode: string }
  | { transactionType: 'TRANSFER'; accountCode: string; amount: number; softDescriptor: string; accountInCode: string }
  | {
      transactionType: 'EXCHANGE';
      accountCode: string;
      amountBase: number | null;
      amountPrice: number | null;
      exchangePrice: ExchangePrice;
      hoaOwnershipId: Id | null;
    };

/**
 * Reads the parameters of the confirmation screen. Null when they do not make a complete
 * operation (an unknown type, a missing account, a link or a reload that carries only texts):
 * the screen then shows its empty state and sends nothing.
 */
export function readConfirmRequest(params: unknown): ConfirmRequest | null {
  if (!isRecord(params)) return null;
  switch (params.transactionType) {
    case 'PAYMENT': {
      const account = readAccount(params.account);
      const billingCode = nonEmptyText(params.billingCode);
      if (!account || billingCode === null) return null;
      return { transactionType: 'PAYMENT', accountCode: account.accountCode, billingCode };
    }
    case 'TRANSFER': {
      const account = readAccount(params.account);
      const data = isRecord(params.transactionData) ? params.transactionData : null;
      // The receiving account as the key look-up answered it (its code alone is taken too).
      const accountInCode = data ? (readAccount(data.AccountInCode)?.accountCode ?? nonEmptyText(data.AccountInCode)) : null;
      const amount = data ? finiteNumber(data.Amount) : null;
      const softDescriptor = data && typeof data.SoftDescriptor === 'string' ? data.SoftDescriptor : null;
      if (!account || accountInCode === null || amount === null || softDescriptor === null) return null;
      return {
        transactionType: 'TRANSFER',
        accountCode: account.accountCode,
        amount,
        softDescriptor,
        accountInCode,
      };
    }
    case 'EXCHANGE': {
      // The exchange screen hands over the account's code rather than the record.
      const accountCode = nonEmptyText(params.account) ?? readAccount(params.account)?.accountCode ?? null;
      const amountBase = exchangeAmount(params.exchangeBase);
      const amountPrice = exchangeAmount(params.exchangePrice);
      const hoaOwnershipId = ownershipId(params.HoaOwnershipId);
      if (accountCode === null || !isRecord(params.exchangeData)) return null;
      if (amountBase === undefined || amountPrice === undefined || hoaOwnershipId === undefined) return null;
      return {
        transactionType: 'EXCHANGE',
        accountCode,
        amountBase,
        amountPrice,
        exchangePrice: params.exchangeData as unknown as ExchangePrice,
        hoaOwnershipId,
      };
    }
    default:
      return null;
  }
}

// ---- the wallet call ------------------------------------------------------------------------

/**
 * The exchange body as it is sent: an amount left empty on the exchange screen travels as null,
 * which the shared body type does not allow for.
 */
export type ExchangeRequestBody = Omit<ExchangeBody, 'amountBase' | 'amountPrice'> & {
  amountBase: number | null;
  amountPrice: number | null;
};

export type WalletOperation =
  | { endpoint: 'payment'; arg: AccountOperation<PaymentBody> }
  | { endpoint: 'transfer'; arg: AccountOperation<TransferBody> }
  | { endpoint: 'exchange'; arg: AccountOperation<ExchangeRequestBody> };

/** The wallet request of a confirmed operation, with its body fields in the service's order. */
export function operationFor(request: ConfirmRequest, authorizationCode: string): WalletOperation {
  switch (request.transactionType) {
    case 'PAYMENT':
      return {
        endpoint: 'payment',
        arg: { accountCode: request.accountCode, data: { authorizationCode, BillingCode: request.billingCode } },
      };
    case 'TRANSFER':
      return {
        endpoint: 'transfer',
        arg: {
          accountCode: request.accountCode,
          data: {
            Amount: request.amount,
            SoftDescriptor: request.softDescriptor,
            AccountInCode: request.accountInCode,
            authorizationCode,
          },
        },
      };
    case 'EXCHANGE':
      return {
        endpoint: 'exchange',
        arg: {
          accountCode: request.accountCode,
          data: {
            AuthorizationCode: authorizationCode,
            amountBase: request.amountBase,
            amountPrice: request.amountPrice,
            exchangePrice: request.exchangePrice,
            HoaOwnershipId: request.hoaOwnershipId,
          },
        },
      };
  }
}

// ---- the chain ------------------------------------------------------------------------------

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
