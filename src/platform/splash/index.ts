import * as SplashScreen from 'expo-splash-screen';

export function hideSplash(): Promise<void> {
  return SplashScreen.hideAsync().then(() => undefined);
}
