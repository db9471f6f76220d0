import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { StackNavigator } from '../StackNavigator';
import { navigationRef, useAppNavigation } from '@/navigation/navigation';
import type { RouteName, StackBrand } from '@/navigation/routes';
import type { ScreenMap } from '../screenRegistry';

const i18n = setupI18n();
// A few titles of our own, so the test does not depend on the wording of the tables.
i18n.addResourceBundle('ptBr', 'Navigation', { Wallet: 'Carteira', Login: 'Autenticação', AccessRules: '' }, true, true);
i18n.addResourceBundle('enUs', 'Navigation', { Wallet: 'Wallet', Login: 'Authentication', AccessRules: '' }, true, true);

/** A stand-in screen: shows its route and params and offers the three moves. */
function Probe() {
  const route = useRoute();
  const nav = useAppNavigation();
  return (
    <View>
      <Text testID="params">{route.name + ' ' + JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="open-wallet" onPress={() => nav.open('Wallet', undefined)} />
      <Pressable testID="open-payment" onPress={() => nav.open('Payment', { account: { code: 'A1' } })} />
      <Pressable testID="push-wallet" onPress={() => nav.push('Wallet')} />
      <Pressable testID="push-login" onPress={() => nav.push('Login')} />
      <Pressable testID="back" onPress={nav.back} />
    </View>
  );
}

const probeScreens: ScreenMap = {
  Login: Probe,
  Board: Probe,
  Wallet: Probe,
  Payment: Probe,
  PaymentDetails: Probe,
  ConfirmTransaction: Probe,
  AccessRules: Probe,
  Profiles: Probe,
};

function renderStack(brand: StackBrand) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigator screens={probeScreens} brand={brand} />
    </NavigationContainer>,
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
const go = (name: RouteName, params?: object) => act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));

afterEach(() => act(() => i18n.changeLanguage('ptBr')));

describe('start route and headers', () => {
  it.each([
    [{ authAccess: true, homeApp: 'Board' }, 'Login'],
    [{ authAccess: false, homeApp: 'Board' }, 'Board'],
  ])('%p opens at %s alone, without a header', async (brand, start) => {
    renderStack(brand);
    expect(stackNames()).toEqual([start]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('with guests allowed, Login opened later shows its title and the back arrow', async () => {
    renderStack({ authAccess: false, homeApp: 'Board' });
    await go('Login');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Autenticação' });
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
  });

  it.each([
    ['Wallet', 'Carteira', 'Wallet'],
    ['AccessRules', '', ''],
    ['Profiles', 'Profiles', 'Profiles'],
  ] as const)('%s is titled %p, and %p after a change to enUs', async (name, ptBr, enUs) => {
    renderStack({ authAccess: true, homeApp: 'Board' });
    await go(name);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: ptBr });
    await act(() => i18n.changeLanguage('enUs'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: enUs });
  });
});

describe('open, push and back', () => {
  it('open returns to the topmost screen of the route, closing those above and handing the new params', async () => {
    renderStack({ authAccess: true, homeApp: 'Board' });
    await go('Wallet');
    await go('Payment', { account: { code: 'A0' } });
    await go('PaymentDetails', { billingCode: 'X' });
    await go('ConfirmTransaction', { transactionType: 'PAYMENT' });
    press('open-payment');
    expect(stackNames()).toEqual(['Login', 'Wallet', 'Payment']);
    expect(screen.getAllByTestId('params').at(-1)).toHaveTextContent('Payment {"account":{"code":"A1"}}');
    press('open-wallet');
    expect(stackNames()).toEqual(['Login', 'Wallet']);
  });

  it('open adds a screen when the route is not in the stack', async () => {
    renderStack({ authAccess: true, homeApp: 'Board' });
    press('open-wallet');
    expect(stackNames()).toEqual(['Login', 'Wallet']);
  });

  it('push always adds, even when the route lies lower in the stack', async () => {
    renderStack({ authAccess: true, homeApp: 'Board' });
    await go('Wallet');
    press('push-wallet');
    press('push-login');
    expect(stackNames()).toEqual(['Login', 'Wallet', 'Wallet', 'Login']);
  });

  it('back closes the top screen, and at the root does nothing', async () => {
    const warn = jest.spyOn(console, 'error');
    renderStack({ authAccess: true, homeApp: 'Board' });
    await go('Wallet');
    press('back');
    expect(stackNames()).toEqual(['Login']);
    press('back');
    expect(stackNames()).toEqual(['Login']);
    // No "action was not handled" complaint either.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
