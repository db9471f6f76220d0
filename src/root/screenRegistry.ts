/**
 * The screen of each route, built from the route table (`src/navigation/routes.ts`).
 *
 * Start-up budget: only the sign-in road (`entryScreens` below) is imported here. Every other
 * screen lives in the one lazy chunk, `lazyScreens.ts`, which the web build loads once the
 * sign-in screen is drawn (phones have it from the start); the registry reaches those through
 * `chunkScreen`, by route name. Both lists are typed against the route table, so a route
 * without a screen, a screen without a route, or a screen whose props belong to another route
 * does not compile. To add a screen: its route in the route table, its line in
 * `lazyScreens.ts`. Never import a screen here directly, nor `lazyScreens.ts` anywhere but in
 * `appChunk.ts` (which hands the loader its dynamic import). The types this registry and the
 * chunk share are in `screenTypes.ts`.
 */
import { routeNames, type RouteName } from '../navigation/routes';
import { chunkScreen } from './chunkScreen';
import type { EntryRoute, ScreenMap, ScreenTable } from './screenTypes';
import { LoginScreen } from '../screens/user/Login/LoginScreen';

export type { ChunkRoute, EntryRoute, ScreenMap, ScreenProps, ScreenTable } from './screenTypes';

/** The screens of the sign-in road: the only ones in the web entry bundle. */
const entryScreens = { Login: LoginScreen } satisfies ScreenTable<EntryRoute>;

function isEntryRoute(name: RouteName): name is EntryRoute {
  return Object.hasOwn(entryScreens, name);
}

export const screens: ScreenMap = Object.fromEntries(
  routeNames.map((name) => [name, isEntryRoute(name) ? entryScreens[name] : chunkScreen(name)]),
);

export function hasScreen(name: RouteName, map: ScreenMap = screens): boolean {
  return map[name] !== undefined;
}
