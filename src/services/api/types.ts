/**
 * Records exchanged with the back-end services. Field names are the services' own, letter for
 * letter and in the same case (`BillingCode` beside `authorizationCode`, `departametId`,
 * `urlImagem`): do not "fix" them.
 */

/** An identity as the services send it. */
export type Id = number | string;

// ---- shared ---------------------------------------------------------------------------------

export interface ApiErrorDetail {
  message: string;
}

/** The answer of every endpoint. `code` is a text: "200" means success. */
export interface ApiEnvelope<T = unknown> {
  code: string;
  message?: string;
  data?: T;
  errors?: ApiErrorDetail[];
}

/**
 * The data result of a pass-through endpoint: the whole envelope, or null for an empty body.
 */
export type Envelope<T = unknown> = ApiEnvelope<T> | null;

/** Body of the filtered list endpoints; dates as "dd/mm/yyyy". */
export interface PageFilter {
  pageNumber: number;
  pageSize: number;
  dateStart: string;
  dateEnd: string;
}

export interface PagedList<T> {
  resultList: T[];
}

/** A server action: the route to open and its parameters. */
export interface ActionSettings {
  path?: string;
  pathParams?: Record<string, unknown>;
  labelButton?: string;
}

// ---- authentication and users ---------------------------------------------------------------

export interface TokenData {
  token: string;
}

export interface AuthUserArgs {
  userLogin: string;
  password: string;
}

export interface AuthTransactionArgs {
  /** The four digits of the transaction password. */
  code: string;
}

export interface AuthorizationData {
  authorizationCode: string;
}

export interface SendCodeArgs {
  /** 1: by SMS; 2: by e-mail. */
  mfaType: 1 | 2;
  identifier: string;
}

export interface SendCodeData {
  authenticationCode: string;
}

export interface VerifyCodeArgs {
  authenticationCode: string;
  mfaCode: string;
}

export interface ChangePasswordArgs {
  userId: Id;
  newPassword: string;
  confirmPassword: string;
}

export interface VerifyIdentifierArgs {
  identifier: string;
}

/** The signed-in user as the authentication service sends it, plus the app's own `isWallet`. */
export interface LoggedUser {
  id: Id;
  userCode: string;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  urlPhoto: string;
  roleName: string;
  authenticated: boolean;
  isWallet: boolean;
}

/** What the `loggedUser` section holds: a full record, or a bare not-signed-in value. */
export type LoggedUserState = Partial<LoggedUser> & Record<string, unknown>;

/** The profile as `getUserData` answers it. */
export interface UserData {
  firstName: string;
  lastName: string;
  email: string;
  cellPhone: string;
  nickName: string;
  instagram: string;
  facebook: string;
  tikTok: string;
  document: string;
}

/** Body of `userUpdateData` (note `tiktok` and `cpf` here). */
export interface UserUpdateBody {
  role: string;
  roles: string[];
  firstName: string;
  lastName: string;
  nickName: string;
  cpf: string;
  login: string;
  cellPhone: string;
  email: string;
  instagram: string;
  facebook: string;
  tiktok: string;
}

export interface UserUpdateArgs {
  id: Id | null | undefined;
  data: UserUpdateBody;
}

export interface GetUserDataArgs {
  id: Id | null | undefined;
}

/** Registration fields; the client puts `grantType` "user" in front (note `cellphone` here). */
export interface CreateUserArgs {
  firstName: string;
  lastName: string;
  nickName: string;
  registry?: string;
  cellphone: string;
  email: string;
  password: string;
  login: string;
  role: string;
}

export interface CreatePasswordArgs {
  newPassword: string;
  confirmPassword: string;
}

export interface UpdatePhotoArgs {
  userId: Id | null | undefined;
  /** A multipart form with one part named "photo". */
  photo: FormData;
}

// ---- club -----------------------------------------------------------------------------------

export interface AdSlide {
  id: Id;
  urlImage?: string;
  title?: string;
  message?: string;
  actionSettings?: ActionSettings;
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

export interface OfferSummary {
  id: Id;
  urlImage: string;
  title: string;
  benefitsText: string;
}

export interface OfferCategoryGroup {
  category: OfferCategory;
  offers?: OfferSummary[];
}

/** The offer form of a server action. `onClick` "PAGE_APP": `pathParams.url` holds a JSON text. */
export interface OfferActionSettings {
  onClick: string;
  labelButton: string;
  pathParams: { url: string };
}

export interface OfferAddress {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  phone: string;
}

export interface OfferDetail {
  offer: {
    title: string;
    urlImage: string;
    benefitsText: string;
    description: string;
    benefitsConditions: string;
    rescueMechanics: string;
    coupon: string;
  };
  shortAddress: OfferAddress[];
  typeAction: string;
  actionSettings?: OfferActionSettings;
}

export interface OffersBidArgs {
  /** Digits of the typed amount. */
  amountBid: string;
  clubId: Id;
  offerId: Id;
}

export interface BidChance {
  chanceToGain: string;
  chanceToGainColor: string;
}

// ---- notifications and board ----------------------------------------------------------------

export interface AppNotificationEntry {
  id: Id;
  title: string;
  time: string;
  new: boolean;
}

export interface AppNotificationDetails {
  id?: Id;
  urlImage?: string;
  title: string;
  message: string;
  actionSettings?: ActionSettings;
}

export interface BoardPostit {
  id: Id;
  order: number;
  urlImagem: string;
  styleCustom?: Record<string, unknown>;
  actionSettings?: ActionSettings;
}

export interface BoardSpace {
  id: Id;
  order: number;
  postits: BoardPostit[];
}

export interface BoardRow {
  id: Id;
  order: number;
  spaces: BoardSpace[];
}

/** The unread count: the board takes the whole body as a number. */
export type NotificationCountAnswer = number | ApiEnvelope | null;

// ---- wallet ---------------------------------------------------------------------------------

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

// ---- surveys --------------------------------------------------------------------------------

export interface SurveySummary {
  id: Id;
  title: string;
  description: string;
  urlImage: string;
  startDate: string;
  endDate: string;
  status: string;
}

export interface SurveyQuestion {
  id: Id;
  description: string;
  isSurveyCompleted: boolean;
}

export interface AnswerOption {
  id: Id;
  description: string;
  isAnswerUser: boolean;
}

export interface SurveyReward {
  rewardAmount: number;
  description: string;
  walletCoin: { rubric: string };
}

export interface AnswerResult {
  isCorrect: boolean;
  answerMessage: string;
  answerUrlImage: string;
  rewards: SurveyReward[];
}

export interface QuestionAnswerBody {
  surveyId: Id;
  questionId: Id;
  questionAnswerOptionId: Id;
}

// ---- contents -------------------------------------------------------------------------------

export interface CourseClass {
  id: number;
  title: string;
  urlThumbnail: string;
  /** A video page, or a PDF document when it ends in ".pdf"; may be empty. */
  urlVideo: string;
}

export interface Course {
  id: number;
  title: string;
  urlThumbnail: string;
  classes: CourseClass[];
}

export interface ClassProgress {
  selectedClass: {
    classId: number;
    courseId: number;
    /** "hh:mm:ss". */
    timeView: string;
  };
}

// ---- chat -----------------------------------------------------------------------------------

export interface ChatMessage {
  chatId: Id;
  message: string;
  /** "APP": a message of the user; anything else: of the support side. */
  origin: string;
  departametId?: Id | null | '';
}

export interface ChatDepartment {
  id: number;
  name: string;
}

export interface SendMessageBody {
  messageType: 0;
  message: string;
  origin: 'APP';
}

export interface SendMessageArgs {
  /** The current chat, or 0 to open one. */
  id: Id;
  data: SendMessageBody;
}

export interface SentMessageData {
  chatId: Id;
}

export interface ListMessagesArgs {
  id: Id;
}

export type ChatStatus = 'online' | 'offline';

export interface UpdateUserStatusArgs {
  chatId: Id | null | undefined;
  status: ChatStatus;
}

// ---- gateway --------------------------------------------------------------------------------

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
