import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Colors } from '../whitelabel';
import { BottomBackHeader } from '../components/BottomBackHeader';
import { brandStack, headerShownFor, initialRouteFor, routeNames, titleKey, type RootStackParamList, type RouteName, type StackBrand } from '../navigation/routes';
import type { TextKey } from '../locales';
import { ScreenSettle } from '../navigation/pressGate';
import { screens as registeredScreens, type ScreenMap } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The stack types a screen for its route name only when the name is a literal; here the name is
 * any route's, while the registry's types already hold each screen to its own route's props.
 */
const stackComponent = (screen: ScreenMap[RouteName]) => screen as ComponentType<object>;

const renderBack = () => <BottomBackHeader />;

/** Every screen takes no press for a moment after it is shown (see `ScreenSettle`). */
const settleLayout = ({ children }: { children: React.ReactNode }) => <ScreenSettle>{children}</ScreenSettle>;

const sharedOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTintColor: Colors.black,
  headerTitleStyle: { color: Colors.black, fontWeight: 'bold' },
  headerLeft: renderBack,
  animation: 'none',
};

export interface StackNavigatorProps {
  /** The screens to register; the app's own list by default. */
  screens?: ScreenMap;
  /** The brand settings for the start route and the header rules; the compiled brand by default. */
  brand?: StackBrand;
}

/**
 * The one screen stack. Only routes with a screen are registered. Titles come from the
 * `Navigation` texts and follow language changes; a screen may set its own while open.
 * When the app was started by a link, the container hands the stack the linked route alone.
 */
export function StackNavigator({ screens = registeredScreens, brand = brandStack }: StackNavigatorProps) {
  const { t } = useTranslation('Navigation');
  const names = routeNames.filter((name) => screens[name] !== undefined);
  if (names.length === 0) return null;
  const start = initialRouteFor(brand);

  return (
    <Stack.Navigator initialRouteName={names.includes(start) ? start : undefined} screenOptions={sharedOptions} screenLayout={settleLayout}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={stackComponent(screens[name]!)}
          options={{ headerShown: headerShownFor(name, brand), title: t(titleKey(name) as TextKey<'Navigation'>) }}
        />
      ))}
    </Stack.Navigator>
  );
}
