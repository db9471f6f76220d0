import React from 'react';
import { routeNames } from '@/navigation/routes';
import { LoginScreen } from '@/screens/user/Login/LoginScreen';
import { lazyScreens } from '../lazyScreens';
import { screens, type ChunkRoute, type ScreenProps, type ScreenTable } from '../screenRegistry';

jest.mock('@/lib/log', () => ({ log: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('the screen registry', () => {
  it('holds the sign-in screen itself and every other route under its own screen of the chunk', () => {
    expect(Object.keys(screens).sort()).toEqual([...routeNames].sort());
    expect(screens.Login).toBe(LoginScreen);
    const fromChunk = Object.entries(screens)
      .filter(([name]) => name !== 'Login')
      .map(([name, component]) => [name, component?.displayName]);
    expect(Object.fromEntries(fromChunk)).toEqual(
      Object.fromEntries(Object.keys(lazyScreens).map((name) => [name, `ChunkScreen(${name})`])),
    );
  });

  // `npm run typecheck` checks this file: every marked line must be a compile error.
  it('does not compile with a chunk that disagrees with the route table', () => {
    const { Profiles, ...withoutProfiles } = lazyScreens;
    const Probe = () => null;
    const ForDetails = (props: ScreenProps<'Details'>) => <>{props.route.name}</>;

    // @ts-expect-error a route without a screen
    const routeWithoutScreen: ScreenTable<ChunkRoute> = withoutProfiles;
    const screenWithoutRoute = {
      ...lazyScreens,
      // @ts-expect-error a screen without a route
      Widgets: Probe,
    } satisfies ScreenTable<ChunkRoute>;
    const signInInTheChunk = {
      ...lazyScreens,
      // @ts-expect-error the sign-in screen belongs to the entry bundle, not to the chunk
      Login: LoginScreen,
    } satisfies ScreenTable<ChunkRoute>;
    const anotherRoutesProps = {
      ...lazyScreens,
      // @ts-expect-error a screen that takes another route's props
      Category: ForDetails,
    } satisfies ScreenTable<ChunkRoute>;

    expect(Profiles).toBeDefined();
    expect(routeWithoutScreen).not.toHaveProperty('Profiles');
    expect([screenWithoutRoute, signInInTheChunk, anotherRoutesProps]).toHaveLength(3);
  });
});
