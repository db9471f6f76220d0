/**
 * The exchange screen's rules: which parameters make a usable opening, which answer is a quote,
 * the figures of the fee box, and what the button hands on. Free of React so that each rule can
 * be tested on its own; every amount goes through the decimal helpers, never a float product.
 */
import {
  digitsOf,
  exchangeRealAmountText,
  exchangeRequestAmount,
  exchangeTotalEffectiveValue,
  hundredthsToMajor,
} from '@/lib/amount';
import { toFixedDecimals } from '@/lib/money';
import type { Coin, ExchangeFee, ExchangePrice, WalletAccount } from '@/services/api/wallet/types';
import { readAccount } from '../shared/readAccount';
import { readAnswer } from '@/services/api/envelope';
import { isRecord } from '@/lib/records';

function isFiniteFigure(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(value);
}

// ---- parameters -----------------------------------------------------------------------------

export type ExchangeOpening =
  | { mode: 'EXCHANGE'; account: WalletAccount }
  | {
      mode: 'HOA';
      account: WalletAccount;
      /** The fee in hundredths of a dollar, as the fee screen kept it (may be empty). */
      dollarDigits: string;
      /** The property whose fee is paid; null when the fee screen named none. */
      hoaOwnershipId: number | null;
    };

/**
 * Reads the route parameters. Null when they make no usable opening: no account record (a link
 * or a reload), or an HOA opening without its hand-over record or with an unusable property id.
 */
export function readExchangeParams(params: unknown): ExchangeOpening | null {
  if (!isRecord(params)) return null;
  const account = readAccount(params.account);
  if (!account) return null;
  if (params.transactionType !== 'HOA') return { mode: 'EXCHANGE', account };

  const hoa = params.hoa;
  if (!isRecord(hoa)) return null;
  const id = hoa.HoaOwnershipId;
  let hoaOwnershipId: number | null;
  if (id === undefined || id === null) hoaOwnershipId = null;
  else if (typeof id === 'number' && Number.isSafeInteger(id)) hoaOwnershipId = id;
  else return null;
  const dollarDigits = typeof hoa.amount === 'string' || typeof hoa.amount === 'number' ? digitsOf(String(hoa.amount)) : '';
  return { mode: 'HOA', account, dollarDigits, hoaOwnershipId };
}

// ---- the quote ------------------------------------------------------------------------------

/**
 * The quote of a `getExchangePrice` answer, or null when there is none: another code, no
 * `exchangePrice`, a price that is not a finite number, or a fee list whose figures are not
 * numbers (a fee that cannot be added must not be left out of the total). A quote without a fee
 * list is kept: it costs its price alone.
 */
export function readQuote(answer: unknown): ExchangePrice | null {
  const read = readAnswer(answer);
  if (read.kind !== 'ok' || !isRecord(read.data)) return null;
  const quote = read.data.exchangePrice;
  if (!isRecord(quote) || !isFiniteFigure(quote.price)) return null;
  const fees = quote.fees;
  if (fees !== undefined && fees !== null) {
    if (!Array.isArray(fees) || !fees.every((fee) => isRecord(fee) && isFiniteFigure(fee.amount))) return null;
  }
  return quote as unknown as ExchangePrice;
}

/** Both coins are there: the conversion block can be drawn. */
export function hasCoins(quote: ExchangePrice | null): boolean {
  return !!quote && isRecord(quote.coinBase) && isRecord(quote.coinPrice);
}

export interface FeeLine {
  title: string;
  /** Four decimals, "." before them ("0.1000"). */
  amount: string;
  description: string;
}

export interface FeeBox {
  /** The commercial dollar with four decimals; "" without a quote. */
  price: string;
  fees: FeeLine[];
  /** T with four decimals ("5.1500"); "0.0000" without a quote. */
  total: string;
  /** The base coin of the quote, for the "how much you will pay for" line. */
  coinBase: { rubric: string; symbol: string };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The figures of the fee box. */
export function feeBox(quote: ExchangePrice | null): FeeBox {
  const coin: Partial<Coin> = quote && isRecord(quote.coinBase) ? quote.coinBase : {};
  return {
    price: quote ? toFixedDecimals(quote.price, 4) : '',
    fees: quote && Array.isArray(quote.fees)
      ? quote.fees.map((fee: ExchangeFee) => ({ title: text(fee.title), amount: toFixedDecimals(fee.amount, 4), description: text(fee.description) }))
      : [],
    total: toFixedDecimals(exchangeTotalEffectiveValue(quote), 4),
    coinBase: { rubric: text(coin.rubric), symbol: text(coin.symbol) },
  };
}

/** The real amount of the typed dollars: "515.00", or "" without digits (or without a quote, "0.00"). */
export function realAmountText(dollarDigits: string, quote: ExchangePrice | null): string {
  return exchangeRealAmountText(dollarDigits, exchangeTotalEffectiveValue(quote));
}

// ---- what the button hands on ---------------------------------------------------------------

export interface ExchangeConfirmParams {
  exchangeData: Pick<ExchangePrice, 'price' | 'amount' | 'fees' | 'coinBase' | 'coinPrice'>;
  exchangeBase: number | null;
  exchangePrice: number | null;
  transactionType: 'EXCHANGE';
  title: string;
  /** The account's code, not the record. */
  account: string;
  HoaOwnershipId: null;
}

/**
 * The confirmation screen's parameters. The dollar side is the typed digits, the real side the
 * converted text, each in major units (whole numbers on a points account); an empty side goes
 * on as null. A dollar account sends the dollars as the price side and swaps the quote's coins.
 */
export function exchangeConfirmParams(
  account: WalletAccount,
  quote: ExchangePrice,
  dollarDigits: string,
  realText: string,
  title: string,
): ExchangeConfirmParams {
  const coinType = account.balance?.coinType;
  const dollars = exchangeRequestAmount(dollarDigits, coinType);
  const reais = exchangeRequestAmount(realText, coinType);
  const dollarAccount = account.balance?.rubric === 'USD';
  return {
    exchangeData: {
      price: quote.price,
      amount: quote.amount,
      fees: quote.fees,
      coinBase: dollarAccount ? quote.coinPrice : quote.coinBase,
      coinPrice: dollarAccount ? quote.coinBase : quote.coinPrice,
    },
    exchangeBase: dollarAccount ? reais : dollars,
    exchangePrice: dollarAccount ? dollars : reais,
    transactionType: 'EXCHANGE',
    title,
    account: account.accountCode,
    HoaOwnershipId: null,
  };
}

export interface HoaGatewayParams {
  transactionType: 'HOA';
  title: 'HOA';
  account: WalletAccount;
  /** The fee in reais, major units. */
  amount: number;
  HoaOwnershipId: number | null;
}

/**
 * The gateway's parameters of an HOA payment: the converted fee in reais, whatever the
 * account's coin type (the Pix charge is always in reais). Null while there is no amount above
 * zero to pay, so no order is made for nothing.
 */
export function hoaGatewayParams(account: WalletAccount, realText: string, hoaOwnershipId: number | null): HoaGatewayParams | null {
  const amount = hundredthsToMajor(digitsOf(realText));
  if (amount === null || !(amount > 0)) return null;
  return { transactionType: 'HOA', title: 'HOA', account, amount, HoaOwnershipId: hoaOwnershipId };
}
