/**
 * React Native's AppState on every platform: on the web, react-native-web reports the page's
 * visibility (`visibilitychange`) through the same interface.
 */
import { AppState } from 'react-native';
import type { AppStateAdapter, AppStateKind } from './types';

export type { AppStateAdapter, AppStateKind } from './types';

export const appState: AppStateAdapter = {
  current: () => {
    const state: unknown = AppState.currentState;
    return typeof state === 'string' ? (state as AppStateKind) : 'unknown';
  },
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateKind));
    // Some hosts hand back no subscription object.
    return () => subscription?.remove();
  },
};
