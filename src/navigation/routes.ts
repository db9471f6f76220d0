/**
 * The route table: every route of the screen stack with its parameters, its header rule,
 * its title key and its link path. Screens, the bottom bar, server actions and links all
 * reach screens through these names only.
 *
 * Parameters that come through a link or a browser reload are texts (or absent), whatever
 * the types below say for in-app callers; every screen checks its parameters on entry.
 * Records (accounts, orders, courses…) are typed as plain objects here: each screen narrows
 * them to its own record type.
 */
import { authAccess as brandAuthAccess, homeApp as brandHomeApp } from '../whitelabel';

/** An id that a screen may receive as a number (in-app) or as a text (from a link). */
type Id = string | number;
/** A record handed from one screen to the next; never carried by a link. */
type RecordParam = object;

export type RootStackParamList = {
  // User access and profile
  Login: undefined;
  Signup: undefined;
  TermsService: undefined;
  ForgotPassword: undefined;
  SendCode: { identifier?: string } | undefined;
  VerifyCode: { mfaType?: Id; identifier?: string; authenticationCode?: string } | undefined;
  ChangePassword: undefined;
  MenuUser: undefined;
  ContactUs: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  UpdateUserData: undefined;
  DeleteAccount: undefined;
  DeleteAccountSuccess: undefined;
  UserProfile: undefined;
  Subscription: undefined;

  // Wallet and payments
  Wallet: undefined;
  Account: undefined;
  AccountComplement: { accountData?: RecordParam } | undefined;
  AccountSuccess: undefined;
  Payment: { account?: RecordParam } | undefined;
  PaymentDetails: { account?: RecordParam; billingCode?: string; accountCode?: Id } | undefined;
  Transfer: { account?: RecordParam } | undefined;
  TransferValue: { accountOut?: RecordParam; accountIn?: RecordParam; account?: RecordParam } | undefined;
  ConfirmTransaction:
    | {
        /** The paying account, or (from the exchange) the account code text. */
        account?: RecordParam | string;
        transactionType?: string;
        title?: string;
        transactionData?: RecordParam;
        billingCode?: string;
        exchangeData?: RecordParam;
        HoaOwnershipId?: Id | null;
        exchangeBase?: Id | null;
        exchangePrice?: Id | null;
      }
    | undefined;
  Billing: { account?: RecordParam } | undefined;
  BillingComplement: { account?: RecordParam; billingData?: RecordParam; amount?: Id } | undefined;
  BillingQRcode: { QRcode?: string; billingData?: RecordParam } | undefined;
  Exchange: { account?: RecordParam; hoa?: RecordParam; transactionType?: string } | undefined;
  Deposit: { account?: RecordParam } | undefined;
  Gateway:
    | { account?: RecordParam; transactionType?: string; amount?: Id; HoaOwnershipId?: Id | null; title?: string }
    | undefined;
  Pix: { account?: RecordParam; order?: RecordParam; transactionType?: string; title?: string; amount?: Id } | undefined;
  PixConfirmation: { order?: RecordParam; account?: RecordParam; transactionType?: string; amount?: Id } | undefined;
  BankSlip: { amount?: Id } | undefined;
  BankSlipConfirmation: { depositAmount?: Id } | undefined;
  Card: { amount?: Id } | undefined;
  SucessDeposit: { amount?: Id } | undefined;
  TransactionDetails: { transaction?: RecordParam; account?: RecordParam; balance?: unknown } | undefined;
  PropertyList: { account?: RecordParam } | undefined;
  RegisterProperties: { account?: RecordParam } | undefined;
  EditPropertiesInfo: { propertyId?: Id; account?: RecordParam } | undefined;
  BillingHOA: { account?: RecordParam; ownerShip?: RecordParam; propertyid?: Id; balance?: unknown } | undefined;
  HistoryList: { account?: RecordParam; transaction?: RecordParam } | undefined;

  // Club and engagement
  Board: undefined;
  Home: undefined;
  Details: { categoryId?: Id; productId?: Id } | undefined;
  AccessRules: undefined;
  Category: { categoryId?: Id } | undefined;
  Locations: { combinedData?: readonly RecordParam[] } | undefined;
  Map:
    | { latitude?: Id; longitude?: Id; address?: string; name?: string; phone?: string; benefit?: string }
    | undefined;
  OfferBid: { clubId?: Id; offerId?: Id } | undefined;
  WebView: { url?: string; Title?: string; openInBrowser?: boolean | string } | undefined;
  Shopping: undefined;
  Game: { url?: string; Title?: string; openInBrowser?: boolean | string } | undefined;
  Notifications: undefined;
  DetailsNotification: { notificationId?: Id } | undefined;
  Profiles: undefined;
  ContentsHome: undefined;
  ContentsDetails: { course?: RecordParam; selectedClass?: RecordParam } | undefined;
  ContentsVideo: { title?: string; video?: string; classId?: Id; courseId?: Id } | undefined;
  ContentsReader: { pdf?: string; title?: string } | undefined;
  SurveyNotification: undefined;
  Survey: { surveyId?: Id; dataList?: unknown } | undefined;
  Chat: undefined;
  RankingMonthly: undefined;
  Ranking: { rankId?: Id; title?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

export interface RouteEntry {
  /** The header is always hidden for this route. */
  readonly hideHeader?: true;
  /**
   * The link path: the route's own name, a pattern with path parameters, or `null` when no
   * link opens the route.
   */
  readonly path: string | null;
  /** The screen replaces the title from the table with its own while it is open. */
  readonly screenTitle?: true;
}

const NAME = '';

/**
 * One entry per route. `path: NAME` means the link path is the route's name.
 * `Login` and the brand's home route get their header rule from the brand (see headerShownFor).
 */
const table: { readonly [N in RouteName]: RouteEntry } = {
  // User access and profile
  Login: { path: NAME },
  Signup: { path: NAME, hideHeader: true },
  TermsService: { path: NAME },
  ForgotPassword: { path: NAME },
  SendCode: { path: NAME },
  VerifyCode: { path: NAME },
  ChangePassword: { path: NAME },
  MenuUser: { path: NAME },
  ContactUs: { path: NAME },
  TermsOfUse: { path: NAME },
  PrivacyPolicy: { path: NAME },
  UpdateUserData: { path: null },
  DeleteAccount: { path: NAME },
  DeleteAccountSuccess: { path: NAME, hideHeader: true },
  UserProfile: { path: NAME },
  Subscription: { path: NAME },

  // Wallet and payments
  Wallet: { path: NAME },
  Account: { path: NAME },
  AccountComplement: { path: NAME },
  AccountSuccess: { path: NAME },
  Payment: { path: NAME },
  PaymentDetails: { path: NAME },
  Transfer: { path: NAME },
  TransferValue: { path: NAME },
  ConfirmTransaction: { path: NAME, screenTitle: true },
  Billing: { path: NAME },
  BillingComplement: { path: NAME },
  BillingQRcode: { path: NAME },
  Exchange: { path: NAME },
  Deposit: { path: NAME },
  Gateway: { path: NAME },
  Pix: { path: NAME, screenTitle: true },
  PixConfirmation: { path: NAME },
  BankSlip: { path: NAME },
  BankSlipConfirmation: { path: NAME },
  Card: { path: NAME },
  SucessDeposit: { path: NAME, screenTitle: true },
  TransactionDetails: { path: NAME },
  PropertyList: { path: null },
  RegisterProperties: { path: null },
  EditPropertiesInfo: { path: null },
  BillingHOA: { path: NAME },
  HistoryList: { path: null },

  // Club and engagement
  Board: { path: NAME, hideHeader: true },
  Home: { path: NAME, hideHeader: true },
  Details: { path: 'Details/:categoryId/:productId', screenTitle: true },
  AccessRules: { path: NAME },
  Category: { path: 'Category/:categoryId', screenTitle: true },
  Locations: { path: NAME },
  Map: { path: NAME },
  OfferBid: { path: null },
  WebView: { path: 'WebView/:url', screenTitle: true },
  Shopping: { path: NAME, hideHeader: true },
  Game: { path: null, hideHeader: true },
  Notifications: { path: NAME },
  DetailsNotification: { path: 'DetailsNotification/:notificationId' },
  Profiles: { path: NAME },
  ContentsHome: { path: NAME, hideHeader: true },
  ContentsDetails: { path: NAME, screenTitle: true },
  ContentsVideo: { path: NAME, screenTitle: true },
  ContentsReader: { path: NAME, screenTitle: true },
  SurveyNotification: { path: null },
  Survey: { path: NAME },
  Chat: { path: NAME },
  RankingMonthly: { path: null },
  Ranking: { path: null },
};

export const routeTable: { readonly [N in RouteName]: RouteEntry } = table;

/** All route names, in table order. */
export const routeNames: readonly RouteName[] = Object.freeze(Object.keys(table) as RouteName[]);

const nameSet: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && nameSet.has(name);
}

/** The brand settings that decide the start route and two header rules. */
export interface StackBrand {
  authAccess: boolean;
  homeApp: string;
}

export const brandStack: StackBrand = { authAccess: brandAuthAccess, homeApp: brandHomeApp };

/** `Login` when sign-in is required first, else the brand's home route. */
export function initialRouteFor(brand: StackBrand = brandStack): RouteName {
  if (brand.authAccess) return 'Login';
  return isRouteName(brand.homeApp) ? brand.homeApp : 'Login';
}

export function headerShownFor(name: RouteName, brand: StackBrand = brandStack): boolean {
  if (name === 'Login' && brand.authAccess) return false;
  if (name === brand.homeApp) return false;
  return !table[name].hideHeader;
}

export const headerShown = (name: RouteName): boolean => headerShownFor(name, brandStack);

/**
 * The key of the route's title in the `Navigation` namespace: the route's name. An empty text
 * gives no title; a key missing from the namespace shows as the route's name.
 */
export function titleKey(name: RouteName): string {
  return name;
}

/** The link path of a route, or `null` when no link opens it. */
export function linkPath(name: RouteName): string | null {
  const { path } = table[name];
  if (path === null) return null;
  return path === NAME ? name : path;
}
