/** Renders a screen inside a real store with its service clients. */
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../store';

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
