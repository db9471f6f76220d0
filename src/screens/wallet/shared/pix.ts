/**
 * The Pix road's rules: which order a Pix screen may charge, which answer is a charge, what of
 * it may be shown, and when the status check says paid.
 */
import type { RootStackParamList } from '@/navigation/routes';
import { createSharedRequests } from '@/lib/sharedRequests';
import { toTwoDecimals } from '@/lib/money';
import type { GatewayPayment } from '@/services/api/gateway/types';
import { readOutcome, type CallOutcome } from './gatewayOutcome';
import { isRecord } from '@/lib/records';

/** The time between the charge's arrival and its one status check. */
export const STATUS_CHECK_MS = 3000;

export interface PixOpening {
  /** The order's code: the path parameter of the Pix calls. */
  orderCode: string;
  /** The parameters handed on unchanged to the next screen. */
  forward: RootStackParamList['PixConfirmation'];
}

/** The order handed over by the gateway, with its code; null without one (a link, a reload, a failed order). */
export function readPixParams(params: unknown): PixOpening | null {
  if (!isRecord(params) || !isRecord(params.order)) return null;
  const { orderCode } = params.order;
  if (typeof orderCode !== 'string' || orderCode === '') return null;
  return {
    orderCode,
    forward: {
      transactionType: params.transactionType as string | undefined,
      account: params.account as object | undefined,
      order: params.order,
      amount: params.amount as number | undefined,
    },
  };
}

export function readChargeOutcome(result: unknown): CallOutcome<GatewayPayment> {
  return readOutcome(result, (envelope) => {
    const payment = isRecord(envelope.data) ? envelope.data.payment : undefined;
    if (!isRecord(payment) || typeof payment.paymentCode !== 'string' || payment.paymentCode === '') return null;
    return payment as unknown as GatewayPayment;
  });
}

/** The status answer says the payment is settled. */
export function isPaid(result: unknown): boolean {
  const outcome = readOutcome(result, (envelope) => (isRecord(envelope.data) ? envelope.data : null));
  return outcome.kind === 'ok' && outcome.value.paymentStatus === 'Paid';
}

/** The QR picture's address: only an https address or an inline picture is loaded. */
export function qrImageUri(qrCode: unknown): string | undefined {
  if (typeof qrCode !== 'string') return undefined;
  const uri = qrCode.trim();
  return /^https:\/\//i.test(uri) || /^data:image\//i.test(uri) ? uri : undefined;
}

/** The amount line's figure: two decimals, "." before them; "0.00" without a charge or an amount. */
export function chargeAmount(payment: GatewayPayment | null | undefined): string {
  const valor = payment && isRecord(payment.valor) ? payment.valor : undefined;
  const original = valor?.original;
  return toTwoDecimals(typeof original === 'number' || typeof original === 'string' ? original : undefined);
}

/** The copy-and-paste code, when the charge has one. */
export function brcodeOf(payment: GatewayPayment | null | undefined): string | undefined {
  return payment && typeof payment.brcode === 'string' && payment.brcode !== '' ? payment.brcode : undefined;
}

/**
 * The Pix charge of each order, kept while the gateway visit that created the order lasts, so a
 * second "GERAR PIX" shows the charge already made instead of charging the fee twice. Only a
 * charge that was made is kept; after a refusal the next opening asks again.
 */
export const pixCharges = createSharedRequests<CallOutcome<GatewayPayment>>((outcome) => outcome.kind === 'ok');

/** What each opening of the payment screen came to, so a re-mount neither asks nor alerts twice. */
export const pixOpenings = createSharedRequests<CallOutcome<GatewayPayment>>(() => true);
