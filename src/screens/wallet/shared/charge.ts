/**
 * Issuing a charge: the request body, the message limit, and reading the created charge back
 * from the route parameters of the result pages.
 */
import { billingRequestAmount } from '@/lib/amount';
import type { BillingCharge, CreateBillingBody, WalletAccount } from '@/services/api/wallet/types';
import { isRecord } from '@/lib/records';

export const MESSAGE_MAX = 50;

/** The first `max` characters of a text, counted by code points (an emoji is never split). */
export function cutToCodePoints(text: string, max: number = MESSAGE_MAX): string {
  const points = Array.from(text);
  return points.length <= max ? text : points.slice(0, max).join('');
}

/**
 * The message after a change of its field: a change that would pass the limit leaves a full
 * message as it was, and cuts a shorter one (a paste) at the limit.
 */
export function nextMessage(previous: string, typed: string, max: number = MESSAGE_MAX): string {
  if (Array.from(typed).length <= max) return typed;
  return Array.from(previous).length >= max ? previous : cutToCodePoints(typed, max);
}

/**
 * The body of `createBilling`, fields in the service's order: the message, the amount (the typed
 * hundredths times 100 for money, whole points for points) and the issuing account as payer
 * code. Null when the digit text holds no amount.
 */
export function chargeBody(account: WalletAccount, digitText: string, message: string): CreateBillingBody | null {
  const amount = billingRequestAmount(digitText, account.balance?.coinType);
  if (amount === null) return null;
  return { SoftDescriptor: cutToCodePoints(message), Amount: amount, AccountPayer: { AccountCode: account.accountCode } };
}

/**
 * The charge inside `billingData` (the client's result, whose `data` is the answer's envelope,
 * whose `data` is the charge). Null unless it is a record with its code, so that a page opened
 * by a link or a reload shows its empty state.
 */
export function readBillingCharge(billingData: unknown): BillingCharge | null {
  const envelope = isRecord(billingData) ? billingData.data : undefined;
  const charge = isRecord(envelope) ? envelope.data : undefined;
  if (!isRecord(charge) || typeof charge.billingCode !== 'string' || charge.billingCode === '') return null;
  return charge as unknown as BillingCharge;
}

const PNG_DATA_URL = 'data:image/png;base64,';

/** The charge's QR picture: a PNG data URL, or null for anything else. */
export function qrPictureUri(value: unknown): string | null {
  return typeof value === 'string' && value.startsWith(PNG_DATA_URL) && value.length > PNG_DATA_URL.length ? value : null;
}

/** The code as the result pages show it: its first 20 characters. */
export const shortCode = (code: string): string => code.slice(0, 20);
