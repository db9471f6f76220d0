/** Records exchanged with the payment gateway. Field names are the service's own, letter for letter. */
import type { Id } from '../types';

export type GatewayTransactionType = 'DEPOSIT' | 'HOA';

export interface GatewayOrder {
  storeCode: string;
  externalCode: string;
  origin: string;
  title: string;
  /** Hundredths as a whole number in digits. */
  amount: string;
  amountPay: string;
  amountDiscount: number;
  /** Only in HOA orders. */
  HoaOwnershipId?: Id | null;
}

export interface CreatedOrder {
  orderCode: string;
}

export interface CreateOrderArgs {
  data: GatewayOrder;
}

export interface PaymentPixArgs {
  orderCode: string | null | undefined;
  data: { paymentType: 'Pix' };
}

export interface GatewayPayment {
  paymentCode: string;
  /** A picture address of the Pix QR code. */
  qrCode: string;
  /** The Pix copy-and-paste code. */
  brcode: string;
  valor: { original: number | string };
}

export interface PaymentPixData {
  payment: GatewayPayment;
}

export interface GetPaymentArgs {
  orderCode: string | null | undefined;
  paymentCode: string | null | undefined;
}

export interface PaymentStatusData {
  /** "Paid" once settled. */
  paymentStatus: string;
}
