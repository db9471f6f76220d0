/**
 * The screen of each route. A route appears in the stack only once its screen is listed here;
 * until then it stays in the route table (links and server actions still know its name) but
 * the navigator does not register it.
 *
 * Start-up budget: only the sign-in road is imported here. Every other screen lives in the one
 * lazy chunk, `lazyScreens.ts`, which the web build loads once the sign-in screen is drawn
 * (phones have it from the start). To add a screen:
 *   1. in `lazyScreens.ts`:    `Profiles: ProfilesScreen,` (and its import)
 *   2. below, in `screens`:     `Profiles: chunkScreen('Profiles'),`
 * Never import a screen here directly, nor `lazyScreens.ts` anywhere else.
 */
import type { ComponentType } from 'react';
import type { RouteName } from '../navigation/routes';
import { chunkScreen } from './chunkScreen';
import { LoginScreen } from '../screens/user/Login/LoginScreen';

export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;

export const screens: ScreenMap = {
  Login: LoginScreen,
  // User access and profile
  Signup: chunkScreen('Signup'),
  TermsService: chunkScreen('TermsService'),
  ForgotPassword: chunkScreen('ForgotPassword'),
  SendCode: chunkScreen('SendCode'),
  VerifyCode: chunkScreen('VerifyCode'),
  ContactUs: chunkScreen('ContactUs'),
  TermsOfUse: chunkScreen('TermsOfUse'),
  PrivacyPolicy: chunkScreen('PrivacyPolicy'),
  UpdateUserData: chunkScreen('UpdateUserData'),
  DeleteAccountSuccess: chunkScreen('DeleteAccountSuccess'),
  UserProfile: chunkScreen('UserProfile'),
  Subscription: chunkScreen('Subscription'),
  MenuUser: chunkScreen('MenuUser'),
  DeleteAccount: chunkScreen('DeleteAccount'),
  ChangePassword: chunkScreen('ChangePassword'),
  Board: chunkScreen('Board'),
  Wallet: chunkScreen('Wallet'),
  TransactionDetails: chunkScreen('TransactionDetails'),
  Payment: chunkScreen('Payment'),
  PaymentDetails: chunkScreen('PaymentDetails'),
  ConfirmTransaction: chunkScreen('ConfirmTransaction'),
  AccountSuccess: chunkScreen('AccountSuccess'),
  Transfer: chunkScreen('Transfer'),
  TransferValue: chunkScreen('TransferValue'),
  Exchange: chunkScreen('Exchange'),
  Deposit: chunkScreen('Deposit'),
  Gateway: chunkScreen('Gateway'),
  Pix: chunkScreen('Pix'),
  PixConfirmation: chunkScreen('PixConfirmation'),
  PropertyList: chunkScreen('PropertyList'),
  RegisterProperties: chunkScreen('RegisterProperties'),
  EditPropertiesInfo: chunkScreen('EditPropertiesInfo'),
  BillingHOA: chunkScreen('BillingHOA'),
  HistoryList: chunkScreen('HistoryList'),
  Card: chunkScreen('Card'),
  BankSlip: chunkScreen('BankSlip'),
  BankSlipConfirmation: chunkScreen('BankSlipConfirmation'),
  SucessDeposit: chunkScreen('SucessDeposit'),
  WebView: chunkScreen('WebView'),
  Shopping: chunkScreen('Shopping'),
  Game: chunkScreen('Game'),
  Notifications: chunkScreen('Notifications'),
  DetailsNotification: chunkScreen('DetailsNotification'),
  RankingMonthly: chunkScreen('RankingMonthly'),
  Ranking: chunkScreen('Ranking'),
  Billing: chunkScreen('Billing'),
  BillingComplement: chunkScreen('BillingComplement'),
  BillingQRcode: chunkScreen('BillingQRcode'),
  SurveyNotification: chunkScreen('SurveyNotification'),
  Survey: chunkScreen('Survey'),
  Profiles: chunkScreen('Profiles'),
  ContentsHome: chunkScreen('ContentsHome'),
  ContentsDetails: chunkScreen('ContentsDetails'),
  ContentsVideo: chunkScreen('ContentsVideo'),
  ContentsReader: chunkScreen('ContentsReader'),
  Chat: chunkScreen('Chat'),
  Home: chunkScreen('Home'),
  Details: chunkScreen('Details'),
  AccessRules: chunkScreen('AccessRules'),
  Category: chunkScreen('Category'),
  Locations: chunkScreen('Locations'),
  Map: chunkScreen('Map'),
  OfferBid: chunkScreen('OfferBid'),
  Account: chunkScreen('Account'),
  AccountComplement: chunkScreen('AccountComplement'),
};

export function hasScreen(name: RouteName, map: ScreenMap = screens): boolean {
  return map[name] !== undefined;
}
