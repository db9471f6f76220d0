/**
 * Every screen after sign-in, in one module: on web it is the one lazy chunk (see
 * `screenRegistry.ts`), loaded once the sign-in screen is drawn. Only `appChunk.ts` loads it
 * (on the web by the app's one dynamic import); anywhere else import its types only, or the
 * screens land in the entry bundle again. It also brings the root-level hosts and the text
 * tables that only these screens use (`ChunkHosts`, laterTables).
 *
 * Every route but the sign-in road's has its screen here, keyed by its route name, and nothing
 * else: the compiler checks the list against the route table (see the registry).
 */
// The text tables that only these screens read arrive with them (all three languages).
import '../locales/laterTables';
import type { ChunkRoute, ScreenTable } from './screenTypes';
import { SignupScreen } from '../screens/user/Signup/SignupScreen';
import { TermsServiceScreen } from '../screens/user/TermsService/TermsServiceScreen';
import { ForgotPasswordScreen } from '../screens/user/ForgotPassword/ForgotPasswordScreen';
import { SendCodeScreen } from '../screens/user/SendCode/SendCodeScreen';
import { VerifyCodeScreen } from '../screens/user/VerifyCode/VerifyCodeScreen';
import { ContactUsScreen } from '../screens/user/ContactUs/ContactUsScreen';
import { TermsOfUseScreen } from '../screens/user/TermsOfUse/TermsOfUseScreen';
import { PrivacyPolicyScreen } from '../screens/user/PrivacyPolicy/PrivacyPolicyScreen';
import { UpdateUserDataScreen } from '../screens/user/UpdateUserData/UpdateUserDataScreen';
import { DeleteAccountSuccessScreen } from '../screens/user/DeleteAccountSuccess/DeleteAccountSuccessScreen';
import { UserProfileScreen } from '../screens/user/UserProfile/UserProfileScreen';
import { SubscriptionScreen } from '../screens/user/Subscription/SubscriptionScreen';
import { MenuUserScreen } from '../screens/user/MenuUser/MenuUserScreen';
import { DeleteAccountScreen } from '../screens/user/DeleteAccount/DeleteAccountScreen';
import { ChangePasswordScreen } from '../screens/user/ChangePassword/ChangePasswordScreen';
import { BoardScreen } from '../screens/club/Board/BoardScreen';
import { WalletScreen } from '../screens/wallet/Wallet/WalletScreen';
import { TransactionDetailsScreen } from '../screens/wallet/TransactionDetails/TransactionDetailsScreen';
import { PaymentScreen } from '../screens/wallet/Payment/PaymentScreen';
import { PaymentDetailsScreen } from '../screens/wallet/PaymentDetails/PaymentDetailsScreen';
import { ConfirmTransaction } from '../screens/wallet/ConfirmTransaction/ConfirmTransaction';
import { AccountSucessScreen } from '../screens/wallet/AccountSuccess/AccountSucessScreen';
import { TransferScreen } from '../screens/wallet/Transfer/TransferScreen';
import { TransferValueScreen } from '../screens/wallet/TransferValue/TransferValueScreen';
import { ExchangeScreen } from '../screens/wallet/Exchange/ExchangeScreen';
import { DepositScreen } from '../screens/wallet/Deposit/DepositScreen';
import { GatewayScreen } from '../screens/wallet/Gateway/GatewayScreen';
import { PixScreen } from '../screens/wallet/Pix/PixScreen';
import { PixConfirmationScreen } from '../screens/wallet/PixConfirmation/PixConfirmationScreen';
import { PropertyListScreen } from '../screens/wallet/PropertyList/PropertyListScreen';
import { RegisterPropertiesScreen } from '../screens/wallet/RegisterProperties/RegisterPropertiesScreen';
import { EditPropertiesInfoScreen } from '../screens/wallet/EditPropertiesInfo/EditPropertiesInfoScreen';
import { BillingHOAScreen } from '../screens/wallet/BillingHOA/BillingHOAScreen';
import { HistoryListScreen } from '../screens/wallet/HistoryList/HistoryListScreen';
import { CardScreen } from '../screens/wallet/Card/CardScreen';
import { BankSlipScreen } from '../screens/wallet/BankSlip/BankSlipScreen';
import { BankSlipConfirmationScreen } from '../screens/wallet/BankSlipConfirmation/BankSlipConfirmationScreen';
import { SucessDepositScreen } from '../screens/wallet/SucessDeposit/SucessDepositScreen';
import { WebViewScreen } from '../screens/club/WebView/WebViewScreen';
import { ShoppingScreen } from '../screens/club/Shopping/ShoppingScreen';
import { GameViewScreen } from '../screens/club/Game/GameViewScreen';
import { NotificationsScreen } from '../screens/club/Notifications/NotificationsScreen';
import { DetailsNotificationScreen } from '../screens/club/DetailsNotification/DetailsNotificationScreen';
import { RankingMonthlyScreen } from '../screens/club/RankingMonthly/RankingMonthlyScreen';
import { RankingScreen } from '../screens/club/Ranking/RankingScreen';
import { BillingScreen } from '../screens/wallet/Billing/BillingScreen';
import { BillingComplementScreen } from '../screens/wallet/BillingComplement/BillingComplementScreen';
import { BillingQRcodeScreen } from '../screens/wallet/BillingQRcode/BillingQRcodeScreen';
import { SurveyNotificationScreen } from '../screens/club/SurveyNotification/SurveyNotificationScreen';
import { SurveyScreen } from '../screens/club/Survey/SurveyScreen';
import { ProfilesScreen } from '../screens/club/Profiles/ProfilesScreen';
import { ContentsHomeScreen } from '../screens/club/ContentsHome/ContentsHomeScreen';
import { ContantsDetailsScreen } from '../screens/club/ContentsDetails/ContantsDetailsScreen';
import { ContentsVideoScreen } from '../screens/club/ContentsVideo/ContentsVideoScreen';
import { ContentsReaderScreen } from '../screens/club/ContentsReader/ContentsReaderScreen';
import { ChatScreen } from '../screens/club/Chat/ChatScreen';
import { HomeScreen } from '../screens/club/Home/HomeScreen';
import { DetailsScreen } from '../screens/club/Details/DetailsScreen';
import { AccessRulesScreen } from '../screens/club/AccessRules/AccessRulesScreen';
import { CategoryScreen } from '../screens/club/Category/CategoryScreen';
import { LocationsScreen } from '../screens/club/Locations/LocationsScreen';
import { MapScreen } from '../screens/club/Map/MapScreen';
import { OfferBidScreen } from '../screens/club/OfferBid/OfferBidScreen';
import { AccountScreen } from '../screens/wallet/Account/AccountScreen';
import { AccountComplementScreen } from '../screens/wallet/AccountComplement/AccountComplementScreen';

export { ChunkHosts } from './ChunkHosts';

/**
 * Each key must be the route name exactly, since the registry looks screens up by it; the
 * component's own name plays no part. So `AccountSuccess` holds `AccountSucessScreen`,
 * `ContentsDetails` holds `ContantsDetailsScreen` and `Game` holds `GameViewScreen`. `satisfies`
 * checks the table and still keeps each component's own type, where an annotation would widen
 * every entry to the union in `ScreenTable`. For example, `ChunkRoute` excludes 'Login', so a
 * `Login` line here does not compile, and neither does leaving `Map` out. A component without
 * props fits any route, so the compiler cannot tell two such screens apart if they are swapped.
 */
export const lazyScreens = {
  // User access and profile
  Signup: SignupScreen,
  TermsService: TermsServiceScreen,
  ForgotPassword: ForgotPasswordScreen,
  SendCode: SendCodeScreen,
  VerifyCode: VerifyCodeScreen,
  ContactUs: ContactUsScreen,
  TermsOfUse: TermsOfUseScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  UpdateUserData: UpdateUserDataScreen,
  DeleteAccountSuccess: DeleteAccountSuccessScreen,
  UserProfile: UserProfileScreen,
  Subscription: SubscriptionScreen,
  MenuUser: MenuUserScreen,
  DeleteAccount: DeleteAccountScreen,
  ChangePassword: ChangePasswordScreen,
  Board: BoardScreen,
  Wallet: WalletScreen,
  TransactionDetails: TransactionDetailsScreen,
  Payment: PaymentScreen,
  PaymentDetails: PaymentDetailsScreen,
  ConfirmTransaction: ConfirmTransaction,
  AccountSuccess: AccountSucessScreen,
  Transfer: TransferScreen,
  TransferValue: TransferValueScreen,
  Exchange: ExchangeScreen,
  Deposit: DepositScreen,
  Gateway: GatewayScreen,
  Pix: PixScreen,
  PixConfirmation: PixConfirmationScreen,
  PropertyList: PropertyListScreen,
  RegisterProperties: RegisterPropertiesScreen,
  EditPropertiesInfo: EditPropertiesInfoScreen,
  BillingHOA: BillingHOAScreen,
  HistoryList: HistoryListScreen,
  Card: CardScreen,
  BankSlip: BankSlipScreen,
  BankSlipConfirmation: BankSlipConfirmationScreen,
  SucessDeposit: SucessDepositScreen,
  WebView: WebViewScreen,
  Shopping: ShoppingScreen,
  Game: GameViewScreen,
  Notifications: NotificationsScreen,
  DetailsNotification: DetailsNotificationScreen,
  RankingMonthly: RankingMonthlyScreen,
  Ranking: RankingScreen,
  Billing: BillingScreen,
  BillingComplement: BillingComplementScreen,
  BillingQRcode: BillingQRcodeScreen,
  SurveyNotification: SurveyNotificationScreen,
  Survey: SurveyScreen,
  Profiles: ProfilesScreen,
  ContentsHome: ContentsHomeScreen,
  ContentsDetails: ContantsDetailsScreen,
  ContentsVideo: ContentsVideoScreen,
  ContentsReader: ContentsReaderScreen,
  Chat: ChatScreen,
  Home: HomeScreen,
  Details: DetailsScreen,
  AccessRules: AccessRulesScreen,
  Category: CategoryScreen,
  Locations: LocationsScreen,
  Map: MapScreen,
  OfferBid: OfferBidScreen,
  Account: AccountScreen,
  AccountComplement: AccountComplementScreen,
} satisfies ScreenTable<ChunkRoute>;

/**
 * Derived from the table, so a new line above changes this type with no second edit. Being a type,
 * it is erased at build time: a module that takes it with `import type` can name the chunk's
 * screens without loading them.
 */
export type LazyScreens = typeof lazyScreens;
