/**
 * The screen of each route, built from the route table (`src/navigation/routes.ts`).
 *
 * Start-up budget: only the sign-in road (`entryScreens` below) is imported here. Every other
 * screen lives in the one lazy chunk, `lazyScreens.ts`, which the web build loads once the
 * sign-in screen is drawn (phones have it from the start); the registry reaches those through
 * `chunkScreen`, by route name. Both lists are typed against the route table, so a route
 * without a screen, a screen without a route, or a screen whose props belong to another route
 * does not compile. To add a screen: its route in the route table, its line in
 * `lazyScreens.ts`. Never import a screen here directly, nor `lazyScreens.ts` anywhere else.
 */
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { routeNames, type RootStackParamList, type RouteName } from '../navigation/routes';
import { chunkScreen } from './chunkScreen';
import { LoginScreen } from '../screens/user/Login/LoginScreen';

/** What the stack hands the screen of route `N`. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/**
 * A screen for each of the routes `R`: one that takes that route's props, or one that takes
 * none of the stack's (it reads nothing from the route, or only test-injected props).
 */
export type ScreenTable<R extends RouteName> = {
  readonly [N in R]: ComponentType<ScreenProps<N>> | ComponentType<object>;
};

/** Some routes' screens: a test's own stack, for instance. */
export type ScreenMap = Partial<ScreenTable<RouteName>>;

/** The screens of the sign-in road: the only ones in the web entry bundle. */
const entryScreens = { Login: LoginScreen } satisfies Partial<ScreenTable<RouteName>>;

export type EntryRoute = keyof typeof entryScreens;

/** The routes whose screens come from the lazy chunk: all the others. */
export type ChunkRoute = Exclude<RouteName, EntryRoute>;

function isEntryRoute(name: RouteName): name is EntryRoute {
  return Object.hasOwn(entryScreens, name);
}

export const screens: ScreenMap = Object.fromEntries(
  routeNames.map((name) => [name, isEntryRoute(name) ? entryScreens[name] : chunkScreen(name)]),
);

export function hasScreen(name: RouteName, map: ScreenMap = screens): boolean {
  return map[name] !== undefined;
}
