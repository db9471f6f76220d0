import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { StackNavigator } from '@/root/StackNavigator';
import { navigationRef } from '@/navigation/navigation';
import type { ScreenMap } from '@/root/screenRegistry';

setupI18n();

const Probe = () => <Text>probe</Text>;
const screens: ScreenMap = { Login: Probe, Wallet: Probe, Payment: Probe };

function renderAt(initialState: InitialState) {
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <StackNavigator screens={screens} brand={{ authAccess: true, homeApp: 'Board' }} />
    </NavigationContainer>,
  );
  return () => navigationRef.getRootState()?.routes.map((r) => r.name);
}

const pressBack = () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

describe('BottomBackHeader', () => {
  it('draws the back arrow in the brand colour for the back icon', () => {
    renderAt({ routes: [{ name: 'Wallet' }] });
    expect(screen.getAllByTestId('header-back-arrow')[0]).toHaveStyle({ tintColor: '#3C3C3B', width: 25, height: 25 });
  });

  it('goes back one screen when a screen lies below', () => {
    const names = renderAt({ index: 2, routes: [{ name: 'Login' }, { name: 'Wallet' }, { name: 'Payment' }] });
    pressBack();
    expect(names()).toEqual(['Login', 'Wallet']);
  });

  it('does nothing on the only screen of the stack (a start by link)', () => {
    const error = jest.spyOn(console, 'error');
    const names = renderAt({ routes: [{ name: 'Wallet' }] });
    pressBack();
    expect(names()).toEqual(['Wallet']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
