/**
 * The screen of each route. A route appears in the stack only once its screen is listed here;
 * until then it stays in the route table (links and server actions still know its name) but
 * the navigator does not register it.
 *
 * Add a screen by importing it and listing it under its route name.
 */
import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { LoginScreen } from '../screens/user/Login/LoginScreen';
import { BoardScreen } from '../screens/club/Board/BoardScreen';
import { WalletScreen } from '../screens/wallet/Wallet/WalletScreen';
import { TransactionDetailsScreen } from '../screens/wallet/TransactionDetails/TransactionDetailsScreen';
import { PaymentScreen } from '../screens/wallet/Payment/PaymentScreen';
import { PaymentDetailsScreen } from '../screens/wallet/PaymentDetails/PaymentDetailsScreen';
import { ConfirmTransaction } from '../screens/wallet/ConfirmTransaction/ConfirmTransaction';
import { AccountSucessScreen } from '../screens/wallet/AccountSuccess/AccountSucessScreen';

export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;

export const screens: ScreenMap = {
  Login: LoginScreen,
  Board: BoardScreen,
  Wallet: WalletScreen,
  TransactionDetails: TransactionDetailsScreen,
  Payment: PaymentScreen,
  PaymentDetails: PaymentDetailsScreen,
  ConfirmTransaction: ConfirmTransaction,
  AccountSuccess: AccountSucessScreen,
};

export function hasScreen(name: RouteName, map: ScreenMap = screens): boolean {
  return map[name] !== undefined;
}
