/** The wallet request of a confirmed operation: which endpoint, and its body. */
import type { AccountOperation, ExchangeBody, PaymentBody, TransferBody } from '@/services/api/wallet/types';
import type { ConfirmRequest } from './params';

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
