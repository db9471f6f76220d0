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
import { dayNumber } from './lib/dates';
import { toMinor } from './lib/money';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface User {
  id: number;
  userCode: string;
  login: string;
  email: string;
  password: string;
  transactionPassword: string | null;
  firstName: string;
  lastName: string;
  nickName: string;
  roleName: string;
  urlPhoto: string;
  cellPhone: string;
  document: string;
  registry: string;
  instagram: string;
  facebook: string;
  tikTok: string;
  deleted: boolean;
}

export interface Address {
  zipCode: string;
  state: string;
  city: string;
  neighborhood: string;
  street: string;
  number: string;
  complement: string;
}

export interface Customer {
  userId: number;
  name: string;
  email: string;
  phone: string;
  birthday: string;
  document: string;
  customerType: string;
  documentType: string;
  address: Address | null;
}

export interface Coin {
  rubric: string;
  symbol: string;
  coinType: string;
  /** 2 for money, 0 for points. */
  decimals: number;
}

export interface Wallet {
  id: number;
  name: string;
  walletCode: string;
  coin: Coin;
  settings: Json;
}

export interface Account {
  id: number;
  accountCode: string;
  userId: number;
  walletId: number;
  balance: number;
}

export interface Party {
  customer: { name: string };
  wallet: { name: string };
}

export interface Transaction {
  id: number;
  accountCode: string;
  transactionType: string;
  transactionCode: string;
  softDescriptor: string;
  description: string;
  transactionDate: string;
  day: number;
  amount: number;
  informationType: 'CASHIN' | 'CASHOUT';
  accountCashIn: Party;
  accountCashOut: Party;
}

export interface Billing {
  billingCode: string;
  receiverAccountCode: string;
  amount: number;
  softDescriptor: string;
  status: 'OPEN' | 'PAID';
  createdAt: string;
  paidByAccountCode: string | null;
}

export interface ExchangeQuote {
  /** Price and fee amounts in ten-thousandths of the price coin per unit of the base coin. */
  price4: number;
  fees: { title: string; amount4: number; description: string }[];
  amount: number;
  coinBase: { rubric: string; symbol: string };
  coinPrice: { rubric: string; symbol: string };
}

export interface Ownership {
  id: number;
  parcelId: string;
  propertyAddress: string;
  subdivisionCond: string;
  billPayNumber: string;
  serialAccountNumber: string;
  unitNumber: string;
  ownerUserId: number | null;
}

export interface RankPeriod {
  id: number;
  title: string;
  description: string;
  startDate: string;
  endsDate: string;
  status: string;
  walletId: number;
  walletCoin: string;
  members: { userId: number; userCode: string; name: string; totalCashin: number }[];
}

export interface AppNotification {
  id: number;
  /** null: sent to every user. */
  userId: number | null;
  time: string;
  title: string;
  titleHtml: string;
  message: string;
  urlImage: string;
  actionSettings: Json | null;
  readBy: Set<number>;
}

export interface OfferCategory {
  id: number;
  name: string;
  order: number;
  urlSlug: string;
  urlIcon: string;
  description: string;
  active: boolean;
  deleted: boolean;
  created: string;
  updated: string;
}

export interface Offer {
  id: number;
  categoryId: number;
  clubId: number;
  title: string;
  urlImage: string;
  benefitsText: string;
  description: string;
  benefitsConditions: string;
  rescueMechanics: string;
  coupon: string;
  typeAction: string;
  shortAddress: Json;
  actionSettings: Json;
}

export interface Bid {
  userId: number;
  clubId: number;
  offerId: number;
  amount: number;
}

export interface SurveyOption {
  id: number;
  description: string;
  correct: boolean;
}

export interface SurveyQuestion {
  id: number;
  description: string;
  options: SurveyOption[];
  rightMessage: string;
  wrongMessage: string;
  rightUrlImage: string;
  wrongUrlImage: string;
  rewards: { rewardAmount: number; description: string; rubric: string }[];
}

export interface Survey {
  id: number;
  title: string;
  description: string;
  urlImage: string;
  startDate: string;
  endDate: string;
  status: string;
  closed: boolean;
  questions: SurveyQuestion[];
}

export interface SurveyAnswer {
  userId: number;
  surveyId: number;
  questionId: number;
  optionId: number;
}

export interface CourseClass {
  id: number;
  title: string;
  urlThumbnail: string;
  urlVideo: string;
}

export interface Course {
  id: number;
  title: string;
  urlThumbnail: string;
  publishedDay: number;
  classes: CourseClass[] | null;
}

export interface ClassProgress {
  userId: number;
  courseId: number;
  classId: number;
  timeView: string;
}

export interface ChatMessage {
  message: string;
  origin: string;
  messageType: number;
  sentAt: string;
}

export interface Chat {
  chatId: number;
  userId: number;
  departmentId: number | null;
  messages: ChatMessage[];
  status: 'online' | 'offline';
}

export interface GatewayOrder {
  orderCode: string;
  userId: number;
  storeCode: string;
  externalCode: string;
  origin: 'DEPOSIT' | 'HOA';
  title: string;
  /** Hundredths of the account coin's major unit, as the order carries it. */
  amount: number;
  amountPay: number;
  amountDiscount: number;
  hoaOwnershipId: number | null;
  status: 'CREATED' | 'PAID';
  createdAt: string;
}

export interface GatewayPayment {
  paymentCode: string;
  orderCode: string;
  brcode: string;
  qrCode: string;
  createdAtMs: number;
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
