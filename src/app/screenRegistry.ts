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

export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;

export const screens: ScreenMap = {
  Login: LoginScreen,
  Board: BoardScreen,
};

export function hasScreen(name: RouteName, map: ScreenMap = screens): boolean {
  return map[name] !== undefined;
}
