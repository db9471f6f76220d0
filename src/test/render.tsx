/** Renders screens inside a real store with its service clients, the app's texts and navigation. */
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { StackNavigator } from '../root/StackNavigator';
import type { ScreenMap } from '../root/screenRegistry';
import { setupI18n } from '../locales';
import { navigationRef } from '../navigation/navigation';
import type { StackBrand } from '../navigation/routes';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore, setLoggedUser, type AppStore } from '../store';
import { StorageKeys } from '../services/storageKeys';

export interface RenderScreenOptions {
  /** The stack to start from; the first screen of `screens` alone by default. */
  initialState?: InitialState;
  /** Start route and header rules; a brand that requires sign-in and opens at "Board" by default. */
  brand?: StackBrand;
  store?: AppStore;
}

/**
 * Renders the app's own stack with the given screens (other routes are not registered), in a
 * real store, with the app's texts. Pair it with `installFetch`: requests go through the real
 * clients. `stackNames()` reads the stack's route names.
 */
export function renderScreen(
  screens: ScreenMap,
  { initialState, brand = { authAccess: true, homeApp: 'Board' }, store = makeStore() }: RenderScreenOptions = {},
) {
  setupI18n();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <StackNavigator screens={screens} brand={brand} />
      </NavigationContainer>
    </Provider>,
  );
  const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  return { store, stackNames, ...view };
}

/** Renders inside a real store; `rerender` keeps the store. */
export function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}

/** The navigation prop a stack screen gets, reduced to what these screens use. */
export function stackNavigation(canGoBack = true) {
  return { setOptions: jest.fn(), canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

/** The serialised store, to check that no secret stayed in it. */
export const storeText = (store: AppStore) => JSON.stringify(store.getState());

/**
 * A member's user token in storage: a member's own writes (money, the transaction password, the
 * wallet's records) go out with it only. Pair it with `memberStore` where a screen asks whether a
 * member is signed in.
 */
export const storeMemberToken = (): Promise<void> => AsyncStorage.setItem(StorageKeys.tokenUser, 'TOKEN-MEMBER');

/** A store with a member signed in. */
export function memberStore(): AppStore {
  const store = makeStore();
  store.dispatch(setLoggedUser({ id: 1, userCode: 'U1', authenticated: true }));
  return store;
}
