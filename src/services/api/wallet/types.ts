/** Records exchanged with the wallet service. Field names are the service's own, letter for letter. */
import type { Id } from '../types';

export interface Coin {
  rubric: string;
  symbol: string;
}

export interface AccountBalance {
  /** Major units; may arrive as a numeric text. */
  amountBalance: number | string;
  rubric: string;
  symbol: string;
  /** "POINTS": whole points; anything else: money with two decimals. */
  coinType: string;
}

export interface CardBalance {
  cardColor: string;
  textColor: string;
  urlLogo: string;
}

export interface WalletFunction {
  id: number;
  label: string;
  icon: string;
  iconColor: string;
  cardColor: string;
  textColor: string;
  action: { path: string };
}

export interface WalletSettings {
  cardBalance: CardBalance;
  functions: WalletFunction[];
}

export interface Wallet {
  id: number;
  name: string;
  walletCode: string;
  settings: WalletSettings;
}

export interface AccountHolder {
  name: string;
  documentType: string;
  document: string;
}

export interface WalletAccount {
  id: number;
  accountCode: string;
  balance: AccountBalance;
  wallet: Wallet;
  /** Only in `getAccountByKey` answers. */
  customer?: AccountHolder;
}

export interface CustomerAddress {
  zipCode: string;
  state: string;
  city: string;
  neighborhood: string;
  street: string;
  number: string;
  complement: string;
}

export type CustomerType = 'INDIVIDUAL' | 'CORPORATE' | 'TEACHER' | 'STUDENT';

export interface WalletCustomer {
  name: string;
  email: string;
  phone: string;
  birthday: string;
  document: string;
  customerType: string;
  documentType: string;
  address?: CustomerAddress;
}

/** Body of `createWallet`: the customer fields, with the address under `Address`. */
export type CreateWalletBody = Omit<WalletCustomer, 'address'> & { Address: CustomerAddress };

export interface WalletTransaction {
  id: number;
  transactionType: string;
  transactionCode: string;
  softDescriptor: string;
  description: string;
  transactionDate: string;
  transactionAmount: number;
  /** "CASHIN" for money in; otherwise money out. */
  informationType: string;
  coin: Coin;
  accountCashIn?: { customer?: { name: string } };
  accountCashOut?: { customer?: { name: string }; wallet?: { name: string } };
}

export interface BillingCharge {
  billingCode: string;
  amount: number;
  softDescriptor: string;
  /** A PNG picture as a data URL (in `createBilling` answers). */
  qrCode?: string;
  accountReceiver?: {
    customer?: { name: string; email: string; documentType: string; document: string };
    wallet?: { name: string };
    walletCoin?: { symbol: string; rubric?: string };
  };
}

export interface ExchangeFee {
  title: string;
  amount: number;
  description: string;
}

export interface ExchangePrice {
  price: number;
  amount: number;
  fees: ExchangeFee[];
  coinBase: Coin;
  coinPrice: Coin;
}

export interface ExchangePriceData {
  exchangePrice: ExchangePrice;
}

export interface Ownership {
  id: number;
  parcelId: string;
  propertyAddress: string;
  subdivisionCond: string;
  billPayNumber: string;
  serialAccountNumber: string;
  unitNumber: string;
}

export interface RankPeriod {
  id: number;
  title: string;
  description: string;
  startDate: string;
  endsDate: string;
  status: string;
}

export interface RankUser {
  userId: Id;
  userCode: string;
  userPosition: number;
  name: string;
  /** A picture URL of the coin. */
  walletCoin: string;
  totalCashin: number;
}

export interface AccountRankingArgs {
  rankId: Id | null | undefined;
  title?: string;
}

export interface PaymentBody {
  authorizationCode: string;
  BillingCode: string;
}

export interface CreateBillingBody {
  SoftDescriptor: string;
  Amount: number;
  AccountPayer: { AccountCode: string };
}

export interface TransferBody {
  Amount: number;
  SoftDescriptor: string;
  AccountInCode: string;
  authorizationCode: string;
}

export interface ExchangeCalculateBody {
  amountPrice: number;
}

export interface ExchangeBody {
  AuthorizationCode: string;
  amountBase: number;
  amountPrice: number;
  exchangePrice: ExchangePrice;
  HoaOwnershipId: Id | null;
}

export interface PropertyLinkBody {
  billPayNumber: string;
  serialAccountNumber: string;
  unitNumber: string;
}

/** An operation on one account: `accountCode` in the path, `data` as the JSON body. */
export interface AccountOperation<T> {
  accountCode: string | null | undefined;
  data: T;
}

export interface GetAccountByKeyArgs {
  walletCode: string | null | undefined;
  key: string | null | undefined;
}

export interface EditPropertiesInfoArgs {
  id: Id | null | undefined;
  data: PropertyLinkBody;
}
