import { Big } from 'big.js';
import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '../../whitelabel';
import { createBaseQuery, path, request } from './baseQuery';
import type {
  CreatedOrder,
  CreateOrderArgs,
  Envelope,
  GatewayOrder,
  GatewayTransactionType,
  GetPaymentArgs,
  Id,
  PaymentPixArgs,
  PaymentPixData,
  PaymentStatusData,
} from './types';

/**
 * An amount in major units as a whole number of hundredths in digits, half up
 * (12.34 → "1234", 0.29 → "29"). Exact decimal steps, no float product. Null when the amount
 * is not a finite number.
 */
export function toHundredthsText(amount: number | string): string | null {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return null;
  const text = typeof amount === 'number' ? String(amount) : amount.trim();
  if (text === '') return null;
  try {
    return new Big(text).times(100).round(0, Big.roundHalfUp).toFixed(0);
  } catch {
    return null;
  }
}

export interface GatewayOrderInput {
  accountCode: string;
  transactionType: GatewayTransactionType;
  /** Major units (whole points for a points account). */
  amount: number | string;
  /** Only for an HOA payment; the field is left out of the body when absent. */
  HoaOwnershipId?: Id | null;
}

/** The order body, fields in the service's order. Null when the amount is unusable. */
export function buildGatewayOrder(input: GatewayOrderInput): GatewayOrder | null {
  const hundredths = toHundredthsText(input.amount);
  if (hundredths === null) return null;
  const order: GatewayOrder = {
    storeCode: routeApi.client_id,
    externalCode: input.accountCode,
    origin: input.transactionType,
    title: input.transactionType,
    amount: hundredths,
    amountPay: hundredths,
    amountDiscount: 0,
  };
  if (input.HoaOwnershipId !== undefined) order.HoaOwnershipId = input.HoaOwnershipId;
  return order;
}

/** The payment gateway: orders, their Pix payment and its status. */
export const gatewayApi = createApi({
  reducerPath: 'gatewayApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApiGateway, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    createOrder: build.mutation<Envelope<CreatedOrder>, CreateOrderArgs>({
      query: ({ data }) => request('POST', '/order/create', data),
    }),
    paymentPix: build.mutation<Envelope<PaymentPixData>, PaymentPixArgs>({
      query: ({ orderCode, data }) => request('POST', path`/order/${orderCode}/payment`, data),
    }),
    getPayment: build.mutation<Envelope<PaymentStatusData>, GetPaymentArgs>({
      query: ({ orderCode, paymentCode }) => request('GET', path`/order/${orderCode}/payment/${paymentCode}`),
    }),
  }),
});

export const { useCreateOrderMutation, usePaymentPixMutation, useGetPaymentMutation } = gatewayApi;
