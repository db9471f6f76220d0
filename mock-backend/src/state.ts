/**
 * The in-memory state of all eight services, built afresh from the JSON fixtures on start and on
 * every reset. Amounts are integers in the coin's smallest unit.
 */
import accountsSeed from '../fixtures/accounts.json';
import adsSeed from '../fixtures/ads.json';
import billingsSeed from '../fixtures/billings.json';
import boardSeed from '../fixtures/board.json';
import chatSeed from '../fixtures/chat.json';
import coursesSeed from '../fixtures/courses.json';
import customersSeed from '../fixtures/customers.json';
import exchangeSeed from '../fixtures/exchange.json';
import notificationsSeed from '../fixtures/notifications.json';
import offersSeed from '../fixtures/offers.json';
import ownershipsSeed from '../fixtures/ownerships.json';
import ranksSeed from '../fixtures/ranks.json';
import surveyAnswersSeed from '../fixtures/survey-answers.json';
import surveysSeed from '../fixtures/surveys.json';
import transactionsSeed from '../fixtures/transactions.json';
import usersSeed from '../fixtures/users.json';
import walletsSeed from '../fixtures/wallets.json';
import type { ChatStatus, ChatMessage as AppChatMessage } from '../../src/services/api/chat/types';
import type { OfferCategory, OfferDetail } from '../../src/services/api/club/types';
import type { Course as AppCourse, ClassProgress as AppClassProgress, CourseClass } from '../../src/services/api/contents/types';
import type { GatewayOrder as AppGatewayOrder, GatewayPayment as AppGatewayPayment, GatewayTransactionType } from '../../src/services/api/gateway/types';
import type { AppNotificationDetails, AppNotificationEntry } from '../../src/services/api/notification/types';
import type { AnswerOption, SurveyQuestion as AppSurveyQuestion, SurveyReward, SurveySummary } from '../../src/services/api/survey/types';
import type { LoggedUser, UserData } from '../../src/services/api/user/types';
import type {
  BillingCharge,
  Coin as AppCoin,
  CustomerAddress,
  ExchangeFee,
  ExchangePrice,
  Ownership as AppOwnership,
  RankPeriod as AppRankPeriod,
  RankUser,
  Wallet as AppWallet,
  WalletAccount,
  WalletCustomer,
  WalletTransaction,
} from '../../src/services/api/wallet/types';
import { dayNumber } from './lib/dates';
import { toMinor } from './lib/money';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface User extends UserData, Pick<LoggedUser, 'userCode' | 'roleName' | 'urlPhoto'> {
  id: number;
  login: string;
  password: string;
  transactionPassword: string | null;
  registry: string;
  deleted: boolean;
}

export type Address = CustomerAddress;

export interface Customer extends Omit<WalletCustomer, 'address'> {
  userId: number;
  address: Address | null;
}

export interface Coin extends AppCoin {
  coinType: string;
  /** 2 for money, 0 for points. */
  decimals: number;
}

export interface Wallet extends Omit<AppWallet, 'settings'> {
  coin: Coin;
  /** Sent as stored: some fixtures hold settings the app must survive. */
  settings: Json;
}

export interface Account extends Pick<WalletAccount, 'id' | 'accountCode'> {
  userId: number;
  walletId: number;
  /** In the coin's smallest unit. */
  balance: number;
}

/** A side of a transaction: its holder and wallet names. */
export type Party = Required<NonNullable<WalletTransaction['accountCashOut']>>;

export interface Transaction
  extends Pick<WalletTransaction, 'id' | 'transactionType' | 'transactionCode' | 'softDescriptor' | 'description' | 'transactionDate'> {
  accountCode: string;
  day: number;
  /** In the coin's smallest unit. */
  amount: number;
  informationType: 'CASHIN' | 'CASHOUT';
  accountCashIn: Party;
  accountCashOut: Party;
}

export interface Billing extends Pick<BillingCharge, 'billingCode' | 'softDescriptor'> {
  receiverAccountCode: string;
  /** In the coin's smallest unit. */
  amount: number;
  status: 'OPEN' | 'PAID';
  createdAt: string;
  paidByAccountCode: string | null;
}

export interface ExchangeQuote extends Pick<ExchangePrice, 'amount' | 'coinBase' | 'coinPrice'> {
  /** Price and fee amounts in ten-thousandths of the price coin per unit of the base coin. */
  price4: number;
  fees: (Omit<ExchangeFee, 'amount'> & { amount4: number })[];
}

export interface Ownership extends AppOwnership {
  ownerUserId: number | null;
}

export interface RankPeriod extends AppRankPeriod {
  walletId: number;
  walletCoin: RankUser['walletCoin'];
  members: (Pick<RankUser, 'userCode' | 'name' | 'totalCashin'> & { userId: number })[];
}

export interface AppNotification extends Pick<AppNotificationEntry, 'title' | 'time'>, Required<Pick<AppNotificationDetails, 'message' | 'urlImage'>> {
  id: number;
  /** null: sent to every user. */
  userId: number | null;
  titleHtml: string;
  actionSettings: Json | null;
  readBy: Set<number>;
}

export type { OfferCategory };

/** The texts of an offer, as its details send them. */
type OfferTexts = OfferDetail['offer'];

export interface Offer extends OfferTexts, Pick<OfferDetail, 'typeAction'> {
  id: number;
  categoryId: number;
  clubId: number;
  /** Sent as stored, like the wallets' settings. */
  shortAddress: Json;
  actionSettings: Json;
}

export interface Bid {
  userId: number;
  clubId: number;
  offerId: number;
  amount: number;
}

export interface SurveyOption extends Pick<AnswerOption, 'description'> {
  id: number;
  correct: boolean;
}

export interface SurveyQuestion extends Pick<AppSurveyQuestion, 'description'> {
  id: number;
  options: SurveyOption[];
  rightMessage: string;
  wrongMessage: string;
  rightUrlImage: string;
  wrongUrlImage: string;
  rewards: (Pick<SurveyReward, 'rewardAmount' | 'description'> & SurveyReward['walletCoin'])[];
}

export interface Survey extends Omit<SurveySummary, 'id'> {
  id: number;
  closed: boolean;
  questions: SurveyQuestion[];
}

export interface SurveyAnswer {
  userId: number;
  surveyId: number;
  questionId: number;
  optionId: number;
}

export type { CourseClass };

export interface Course extends Omit<AppCourse, 'classes'> {
  publishedDay: number;
  classes: CourseClass[] | null;
}

export interface ClassProgress extends Pick<AppClassProgress['selectedClass'], 'timeView'> {
  userId: number;
  courseId: number;
  classId: number;
}

export interface ChatMessage extends Pick<AppChatMessage, 'message' | 'origin'> {
  messageType: number;
  sentAt: string;
}

export interface Chat {
  chatId: number;
  userId: number;
  departmentId: number | null;
  messages: ChatMessage[];
  status: ChatStatus;
}

export interface GatewayOrder extends Pick<AppGatewayOrder, 'storeCode' | 'externalCode' | 'title' | 'amountDiscount'> {
  orderCode: string;
  userId: number;
  origin: GatewayTransactionType;
  /** Hundredths of the account coin's major unit, as the order carries it. */
  amount: number;
  amountPay: number;
  hoaOwnershipId: number | null;
  status: 'CREATED' | 'PAID';
  createdAt: string;
}

export interface GatewayPayment extends Omit<AppGatewayPayment, 'valor'> {
  orderCode: string;
  createdAtMs: number;
  /** Sent as the payment's `paymentStatus`. */
  status: 'Pending' | 'Paid';
}

export type Session = { kind: 'app' } | { kind: 'user'; userId: number } | { kind: 'mfa'; userId: number };

export interface MfaRequest {
  authenticationCode: string;
  userId: number;
  code: string;
  expiresAtMs: number;
  attempts: number;
}

export interface AuthorizationCode {
  code: string;
  userId: number;
  expiresAtMs: number;
}

export interface State {
  users: User[];
  customers: Customer[];
  wallets: Wallet[];
  accounts: Account[];
  transactions: Transaction[];
  billings: Billing[];
  exchange: ExchangeQuote;
  ownerships: Ownership[];
  ranks: RankPeriod[];
  notifications: AppNotification[];
  board: Json;
  ads: { home: Json; modules: Record<string, Json> };
  categories: OfferCategory[];
  offers: Offer[];
  bids: Bid[];
  surveys: Survey[];
  surveyAnswers: SurveyAnswer[];
  courses: Course[];
  progress: ClassProgress[];
  departments: { id: number; name: string }[];
  chats: Chat[];
  orders: GatewayOrder[];
  payments: GatewayPayment[];
  tokens: Map<string, Session>;
  mfaRequests: Map<string, MfaRequest>;
  authorizationCodes: Map<string, AuthorizationCode>;
  seq: { user: number; account: number; transaction: number; chat: number; ownership: number };
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function amountOf(value: string | number, decimals: number, where: string): number {
  const minor = toMinor(value, decimals);
  if (minor === null) throw new Error(`Fixture amount not readable: ${where}`);
  return minor;
}

function maxId(items: { id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.id), 0);
}

export function createState(): State {
  const wallets: Wallet[] = copy(walletsSeed).map((w) => ({
    id: w.id,
    name: w.name,
    walletCode: w.walletCode,
    coin: { ...w.coin, decimals: w.coin.coinType === 'POINTS' ? 0 : 2 },
    settings: w.settings as Json,
  }));
  const walletById = new Map(wallets.map((w) => [w.id, w]));
  const decimalsOfWallet = (walletId: number): number => walletById.get(walletId)?.coin.decimals ?? 2;

  const accounts: Account[] = copy(accountsSeed).map((a) => ({
    id: a.id,
    accountCode: a.accountCode,
    userId: a.userId,
    walletId: a.walletId,
    balance: amountOf(a.balance, decimalsOfWallet(a.walletId), a.accountCode),
  }));
  const decimalsOfAccount = (accountCode: string): number => {
    const account = accounts.find((a) => a.accountCode === accountCode);
    if (!account) throw new Error(`Fixture names an unknown account: ${accountCode}`);
    return decimalsOfWallet(account.walletId);
  };

  const transactions: Transaction[] = copy(transactionsSeed).map((t) => ({
    ...t,
    informationType: t.informationType === 'CASHIN' ? 'CASHIN' : 'CASHOUT',
    day: dayNumber(t.transactionDate) ?? 0,
    amount: amountOf(t.transactionAmount, decimalsOfAccount(t.accountCode), `transaction ${t.id}`),
  }));

  const billings: Billing[] = copy(billingsSeed).map((b) => ({
    billingCode: b.billingCode,
    receiverAccountCode: b.receiverAccountCode,
    amount: amountOf(b.amount, decimalsOfAccount(b.receiverAccountCode), b.billingCode),
    softDescriptor: b.softDescriptor,
    status: b.status === 'PAID' ? 'PAID' : 'OPEN',
    createdAt: b.createdAt,
    paidByAccountCode: null,
  }));

  const quote = copy(exchangeSeed);
  const exchange: ExchangeQuote = {
    price4: amountOf(quote.price, 4, 'exchange price'),
    fees: quote.fees.map((f) => ({ title: f.title, description: f.description, amount4: amountOf(f.amount, 4, f.title) })),
    amount: quote.amount,
    coinBase: quote.coinBase,
    coinPrice: quote.coinPrice,
  };

  const users: User[] = copy(usersSeed).map((u) => ({ ...u, deleted: false }));
  const notifications: AppNotification[] = copy(notificationsSeed).map((n) => ({
    id: n.id,
    userId: n.userId,
    time: n.time,
    title: n.title,
    titleHtml: n.titleHtml,
    message: n.message,
    urlImage: n.urlImage,
    actionSettings: 'actionSettings' in n ? (n.actionSettings as Json) : null,
    readBy: new Set(n.readBy),
  }));

  const offersFixture = copy(offersSeed);
  const chatFixture = copy(chatSeed);
  const chats: Chat[] = chatFixture.chats.map((c) => ({
    chatId: c.chatId,
    userId: c.userId,
    departmentId: c.departmentId,
    status: 'offline',
    messages: c.messages.map((m) => ({ ...m, messageType: 0 })),
  }));
  const ownerships: Ownership[] = copy(ownershipsSeed);
  const adsFixture = copy(adsSeed);

  return {
    users,
    customers: copy(customersSeed),
    wallets,
    accounts,
    transactions,
    billings,
    exchange,
    ownerships,
    ranks: copy(ranksSeed),
    notifications,
    board: copy(boardSeed) as Json,
    ads: { home: adsFixture.home as Json, modules: adsFixture.modules as Record<string, Json> },
    categories: offersFixture.categories,
    offers: offersFixture.offers.map((o) => ({ ...o, shortAddress: o.shortAddress as Json, actionSettings: o.actionSettings as Json })),
    bids: [],
    surveys: copy(surveysSeed),
    surveyAnswers: copy(surveyAnswersSeed),
    courses: copy(coursesSeed).map((c) => ({
      id: c.id,
      title: c.title,
      urlThumbnail: c.urlThumbnail,
      publishedDay: dayNumber(c.publishedAt) ?? 0,
      classes: 'classes' in c && Array.isArray(c.classes) ? c.classes : null,
    })),
    progress: [],
    departments: chatFixture.departments,
    chats,
    orders: [],
    payments: [],
    tokens: new Map(),
    mfaRequests: new Map(),
    authorizationCodes: new Map(),
    seq: {
      user: maxId(users) + 1,
      account: maxId(accounts) + 1,
      transaction: maxId(transactions) + 1,
      chat: chats.reduce((max, c) => Math.max(max, c.chatId), 0) + 1,
      ownership: maxId(ownerships) + 1,
    },
  };
}

/** Facts of the seed that tests and journeys rely on. */
export function seedUser(id: number): { id: number; userCode: string; login: string; password: string; transactionPassword: string | null; firstName: string } {
  const user = usersSeed.find((u) => u.id === id);
  if (!user) throw new Error(`No seeded user ${id}`);
  return {
    id: user.id,
    userCode: user.userCode,
    login: user.login,
    password: user.password,
    transactionPassword: user.transactionPassword,
    firstName: user.firstName,
  };
}
