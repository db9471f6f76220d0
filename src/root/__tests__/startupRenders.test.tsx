import React, { Profiler } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderAsync, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { StorageKeys } from '@/services/storageKeys';
import { installFetch, ok } from '@/test/fakeFetch';
import * as gate from '../gate';
import { App } from '../App';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../StackNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { StackNavigator: () => <MockText testID="stack">stack</MockText> };
});
jest.mock('../startupDeps', () => ({ startSplashAndPush: () => undefined, startTasks: () => Promise.resolve() }));
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/unavailable').unavailablePush }));
jest.mock('../PermissionComponent', () => ({ PermissionComponent: () => null }));

setupI18n();

describe('start-up renders', () => {
  // Measured before this was fixed: 6 commits, the gate drawn 3 times (the mutation hook drew it
  // again for the call's pending and fulfilled steps).
  it('draws the gate once per state of its call, and the start in at most five commits', async () => {
    await AsyncStorage.setItem(StorageKeys.tokenDevice, 'REVWSUNF');
    installFetch({ '/auth/authenticate/app': ok({ token: 'APP' }) });
    const gateRenders = jest.spyOn(gate, 'gateView');
    const commits: string[] = [];
    await renderAsync(
      <Profiler id="app" onRender={(_id, phase) => commits.push(phase)}>
        <App />
      </Profiler>,
    );
    expect(await screen.findByTestId('stack')).toBeTruthy();
    // Mount, the safe-area measure, the tree, the phone's launch link answered, the gate open.
    expect(commits.length).toBeLessThanOrEqual(5);
    expect(gateRenders).toHaveBeenCalledTimes(2);
    expect(gateRenders.mock.results.map((r) => r.value.kind)).toEqual(['loading', 'open']);
  });
});
