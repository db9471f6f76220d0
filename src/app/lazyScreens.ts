/**
 * Every screen after sign-in, in one module: on web it is the one lazy chunk (see
 * `screenRegistry.ts`), loaded once the sign-in screen is drawn. Import nothing from here
 * outside the registry, or the screens land in the entry bundle again.
 *
 * Add a screen with one line here, keyed by its route name, and one line in the registry.
 */
import type { ComponentType } from 'react';
import type { RouteName } from './routes';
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

export const lazyScreens = {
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
} satisfies Partial<Record<RouteName, ComponentType<any>>>;

export type LazyScreens = typeof lazyScreens;
