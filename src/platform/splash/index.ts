import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until the root view asks to hide it. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): Promise<void> {
  return SplashScreen.hideAsync().then(() => undefined);
}
