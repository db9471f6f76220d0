/**
 * The types that the screen registry and the lazy chunk's list of screens share, in a module of
 * their own: each of the two imports them from here, and neither imports the other.
 */
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from '../navigation/routes';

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

/** The routes of the sign-in road, whose screens are the only ones in the web entry bundle. */
export type EntryRoute = 'Login';

/** The routes whose screens come from the lazy chunk: all the others. */
export type ChunkRoute = Exclude<RouteName, EntryRoute>;
