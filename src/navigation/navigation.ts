/**
 * How screens move through the stack.
 *
 * - open: returns to the topmost screen of that route when one is in the stack, closing the
 *   screens above it and handing it the new parameters (none when none are given); otherwise
 *   adds a screen. Plain `navigate` in React Navigation 7 would add a second screen instead,
 *   hence the `pop` option.
 * - push: always adds a screen.
 * - back: closes the top screen; at the root it does nothing.
 */
import { useMemo } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { log } from '../lib/log';
import { homeRouteFor, isRouteName, type RootStackParamList, type RouteName } from './routes';
import { isRecord } from '../lib/records';
import { LogLabel } from '../lib/logLabels';

/** For opening routes from outside the screens (push messages, start-up). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export interface AppNavigation {
  open<N extends RouteName>(name: N, params?: RootStackParamList[N]): void;
  push<N extends RouteName>(name: N, params?: RootStackParamList[N]): void;
  back(): void;
}

/** The action behind `open`: navigate with `pop`, so an existing screen of the route is returned to. */
export function openAction(name: RouteName, params?: object): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

interface BackTarget {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { index: number } | undefined;
  dispatch(action: NavigationAction): void;
}

/** Goes back when a screen lies below; otherwise pops to the root, which at the root is nothing. */
export function goBackOrToRoot(nav: BackTarget): void {
  if (nav.canGoBack()) {
    nav.goBack();
    return;
  }
  const state = nav.getState();
  if (state && state.index > 0) nav.dispatch(StackActions.popToTop());
}

/**
 * Leaves a screen that has nothing to show: back when a screen lies below; a screen alone in the
 * stack (a link opened it) gives way to the home route, so nothing empty is left on show.
 */
export function leaveScreen(nav: BackTarget, home: RouteName = homeRouteFor()): void {
  if (nav.canGoBack()) nav.goBack();
  else nav.dispatch(StackActions.replace(home));
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<StackNavigation>();
  return useMemo<AppNavigation>(
    () => ({
      open: (name, params) => navigation.dispatch(openAction(name, params ?? undefined)),
      push: (name, params) => navigation.dispatch(StackActions.push(name, params ?? undefined)),
      back: () => goBackOrToRoot(navigation),
    }),
    [navigation],
  );
}

/** Anything that can take a navigation action: a screen's navigation object or `navigationRef`. */
export interface ActionTarget {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
}

const CONTEXT = LogLabel.navigation;

function plainParams(params: unknown): object | undefined {
  return isRecord(params) ? params : undefined;
}

/**
 * Opens a route whose name came from outside the app (the server, a stored value). An unknown
 * name opens nothing; parameters that are not a record are dropped and the route opens without any.
 * Returns whether a route was opened.
 */
export function openRouteByName(nav: ActionTarget, name: unknown, params?: unknown): boolean {
  if (!isRouteName(name)) {
    log.warn(CONTEXT, 'rota desconhecida ignorada');
    return false;
  }
  if (nav.isReady && !nav.isReady()) {
    log.warn(CONTEXT, 'navegação ainda não está pronta');
    return false;
  }
  nav.dispatch(openAction(name, plainParams(params)));
  return true;
}

/** Starts the stack again with `route` as its only screen (another member starts at home). */
export function startAgainAt(nav: ActionTarget, route: RouteName): void {
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

/** Follows a server action (`actionSettings`): opens its `path` with its `pathParams`. */
export function followServerAction(nav: ActionTarget, action: unknown): boolean {
  if (action === null || typeof action !== 'object') {
    log.warn(CONTEXT, 'ação sem rota ignorada');
    return false;
  }
  const { path, pathParams } = action as { path?: unknown; pathParams?: unknown };
  return openRouteByName(nav, path, pathParams);
}
