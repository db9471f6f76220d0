import { createApi } from '@reduxjs/toolkit/query/react';
import { gatewayOrderAmounts } from '@/lib/money';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, path, request } from '../baseQuery';
import type { CreatedOrder, CreateOrderArgs, GatewayOrder, GatewayTransactionType, GetPaymentArgs, PaymentPixArgs, PaymentPixData, PaymentStatusData } from './types';
import type { Envelope, Id } from '../types';
import { registerClient } from '../registry';

export interface GatewayOrderInput {
  accountCode: string;
  transactionType: GatewayTransactionType;
  /** Major units (whole points for a points account). */
  amount: number | string;
  /** The property of an HOA payment (null when unknown); a deposit carries none, whatever is given. */
  HoaOwnershipId?: Id | null;
}

/**
 * The order body, fields in the service's order. An HOA order always ends with `HoaOwnershipId`
 * (null when no property is known); a deposit never has the field. The transaction type decides,
 * not whether an id was passed. Null when the amount is unusable.
 */
export function buildGatewayOrder(input: GatewayOrderInput): GatewayOrder | null {
  const amounts = gatewayOrderAmounts(input.amount);
  if (amounts === null) return null;
  const order: GatewayOrder = {
    storeCode: routeApi.client_id,
    externalCode: input.accountCode,
    origin: input.transactionType,
    title: input.transactionType,
    ...amounts,
  };
  if (input.transactionType === 'HOA') order.HoaOwnershipId = input.HoaOwnershipId ?? null;
  return order;
}

/** The payment gateway: orders, their Pix payment and its status. */
export const gatewayApi = createApi({
  reducerPath: 'gatewayApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApiGateway, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    createOrder: build.mutation<Envelope<CreatedOrder>, CreateOrderArgs>({
      query: ({ data }) => request('POST', '/order/create', data, { bearer: 'member' }),
    }),
    paymentPix: build.mutation<Envelope<PaymentPixData>, PaymentPixArgs>({
      query: ({ orderCode, data }) => request('POST', path`/order/${orderCode}/payment`, data, { bearer: 'member' }),
    }),
    getPayment: build.mutation<Envelope<PaymentStatusData>, GetPaymentArgs>({
      query: ({ orderCode, paymentCode }) => request('GET', path`/order/${orderCode}/payment/${paymentCode}`),
    }),
  }),
});
registerClient(gatewayApi);

export const { useCreateOrderMutation, usePaymentPixMutation, useGetPaymentMutation } = gatewayApi;
