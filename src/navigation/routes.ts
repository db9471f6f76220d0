/**
 * The route table: every route of the screen stack with its parameters, its header rule,
 * its title key and its link path. Screens, the bottom bar, server actions and links all
 * reach screens through these names only.
 *
 * Parameters that come through a link or a browser reload are texts (or absent), whatever
 * the types below say for in-app callers; every screen checks its parameters on entry.
 * Records (accounts, orders, courses…) are typed as plain objects here: each screen narrows
 * them to its own record type. `operation` is the app's own identity of a wallet operation,
 * carried through the screens of its flow (see screens/wallet/shared/operations).
 */
import { authAccess as brandAuthAccess, homeApp as brandHomeApp } from '../whitelabel';

/** An id that a screen may receive as a number (in-app) or as a text (from a link). */
type Id = string | number;
/** A record handed from one screen to the next; never carried by a link. */
type RecordParam = object;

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

declare const paramsOf: unique symbol;

/** A table entry that also carries, as a type only, the parameters its screen receives. */
interface TypedRouteEntry<P> extends RouteEntry {
  readonly [paramsOf]?: P;
}

/**
 * One route: `route<{ id?: Id }>({ path: NAME })`. The parameters are always optional as a
 * whole (a link may carry none); without a type argument the route takes none.
 */
function route<P extends object = never>(entry: RouteEntry): TypedRouteEntry<P | undefined> {
  return entry;
}

type ParamsOf<E> = E extends TypedRouteEntry<infer P> ? P : never;

const NAME = '';

/**
 * One entry per route, with the parameters its screen receives. `path: NAME` means the link
 * path is the route's name. `Login` and the brand's home route get their header rule from the
 * brand (see headerShownFor). A new route's screen goes into the screen registry of the
 * composition root, which the compiler holds to this table.
 */
const table = {
  // User access and profile
  Login: route({ path: NAME }),
  Signup: route({ path: NAME, hideHeader: true }),
  TermsService: route({ path: NAME }),
  ForgotPassword: route({ path: NAME }),
  SendCode: route<{ identifier?: string }>({ path: NAME }),
  VerifyCode: route<{ mfaType?: Id; identifier?: string; authenticationCode?: string }>({ path: NAME }),
  ChangePassword: route({ path: NAME }),
  MenuUser: route({ path: NAME }),
  ContactUs: route({ path: NAME }),
  TermsOfUse: route({ path: NAME }),
  PrivacyPolicy: route({ path: NAME }),
  UpdateUserData: route({ path: null }),
  DeleteAccount: route({ path: NAME }),
  DeleteAccountSuccess: route({ path: NAME, hideHeader: true }),
  UserProfile: route({ path: NAME }),
  Subscription: route({ path: NAME }),

  // Wallet and payments
  Wallet: route({ path: NAME }),
  Account: route({ path: NAME }),
  AccountComplement: route<{ accountData?: RecordParam }>({ path: NAME }),
  AccountSuccess: route({ path: NAME }),
  Payment: route<{ account?: RecordParam; operation?: string }>({ path: NAME }),
  PaymentDetails: route<{ account?: RecordParam; billingCode?: string; accountCode?: Id; operation?: string }>({ path: NAME }),
  Transfer: route<{ account?: RecordParam; operation?: string }>({ path: NAME }),
  TransferValue: route<{ accountOut?: RecordParam; accountIn?: RecordParam; account?: RecordParam; operation?: string }>({ path: NAME }),
  ConfirmTransaction: route<{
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
    operation?: string;
  }>({ path: NAME, screenTitle: true }),
  Billing: route<{ account?: RecordParam }>({ path: NAME }),
  BillingComplement: route<{ account?: RecordParam; billingData?: RecordParam; amount?: Id }>({ path: NAME }),
  BillingQRcode: route<{ QRcode?: string; billingData?: RecordParam }>({ path: NAME }),
  Exchange: route<{ account?: RecordParam; hoa?: RecordParam; transactionType?: string; operation?: string }>({ path: NAME }),
  Deposit: route<{ account?: RecordParam }>({ path: NAME }),
  Gateway: route<{ account?: RecordParam; transactionType?: string; amount?: Id; HoaOwnershipId?: Id | null; title?: string }>({ path: NAME }),
  Pix: route<{ account?: RecordParam; order?: RecordParam; transactionType?: string; title?: string; amount?: Id }>({ path: NAME, screenTitle: true }),
  PixConfirmation: route<{ order?: RecordParam; account?: RecordParam; transactionType?: string; amount?: Id }>({ path: NAME }),
  BankSlip: route<{ amount?: Id }>({ path: NAME }),
  BankSlipConfirmation: route<{ depositAmount?: Id }>({ path: NAME }),
  Card: route<{ amount?: Id }>({ path: NAME }),
  SucessDeposit: route<{ amount?: Id }>({ path: NAME, screenTitle: true }),
  TransactionDetails: route<{ transaction?: RecordParam; account?: RecordParam; balance?: unknown }>({ path: NAME }),
  PropertyList: route<{ account?: RecordParam }>({ path: null }),
  RegisterProperties: route<{ account?: RecordParam }>({ path: null }),
  EditPropertiesInfo: route<{ propertyId?: Id; account?: RecordParam }>({ path: null }),
  BillingHOA: route<{ account?: RecordParam; ownerShip?: RecordParam; propertyid?: Id; balance?: unknown }>({ path: NAME }),
  HistoryList: route<{ account?: RecordParam; transaction?: RecordParam }>({ path: null }),

  // Club and engagement
  Board: route({ path: NAME, hideHeader: true }),
  Home: route({ path: NAME, hideHeader: true }),
  Details: route<{ categoryId?: Id; productId?: Id }>({ path: 'Details/:categoryId/:productId', screenTitle: true }),
  AccessRules: route({ path: NAME }),
  Category: route<{ categoryId?: Id }>({ path: 'Category/:categoryId', screenTitle: true }),
  Locations: route<{ combinedData?: readonly RecordParam[] }>({ path: NAME }),
  Map: route<{ latitude?: Id; longitude?: Id; address?: string; name?: string; phone?: string; benefit?: string }>({ path: NAME }),
  OfferBid: route<{ clubId?: Id; offerId?: Id }>({ path: null }),
  WebView: route<{ url?: string; Title?: string; openInBrowser?: boolean | string }>({ path: 'WebView/:url', screenTitle: true }),
  Shopping: route({ path: NAME, hideHeader: true }),
  Game: route<{ url?: string; Title?: string; openInBrowser?: boolean | string }>({ path: null, hideHeader: true }),
  Notifications: route({ path: NAME }),
  DetailsNotification: route<{ notificationId?: Id }>({ path: 'DetailsNotification/:notificationId' }),
  Profiles: route({ path: NAME }),
  ContentsHome: route({ path: NAME, hideHeader: true }),
  ContentsDetails: route<{ course?: RecordParam; selectedClass?: RecordParam }>({ path: NAME, screenTitle: true }),
  ContentsVideo: route<{ title?: string; video?: string; classId?: Id; courseId?: Id }>({ path: NAME, screenTitle: true }),
  ContentsReader: route<{ pdf?: string; title?: string }>({ path: NAME, screenTitle: true }),
  SurveyNotification: route({ path: null }),
  Survey: route<{ surveyId?: Id; dataList?: unknown }>({ path: NAME }),
  Chat: route({ path: NAME }),
  RankingMonthly: route({ path: null }),
  Ranking: route<{ rankId?: Id; title?: string }>({ path: null }),
};

/** Each route's parameters, as the navigator and every `navigate` call see them. */
export type RootStackParamList = { [N in keyof typeof table]: ParamsOf<(typeof table)[N]> };

export type RouteName = keyof RootStackParamList;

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

/** The brand's home route (`Login` when the brand names no route). */
export function homeRouteFor(brand: StackBrand = brandStack): RouteName {
  return isRouteName(brand.homeApp) ? brand.homeApp : 'Login';
}

/** `Login` when sign-in is required first, else the brand's home route. */
export function initialRouteFor(brand: StackBrand = brandStack): RouteName {
  return brand.authAccess ? 'Login' : homeRouteFor(brand);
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
