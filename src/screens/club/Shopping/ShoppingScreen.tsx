import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebPage, type WebPageHandle, type WebPageNavigationState } from '@/components/WebPage';
import { useHardwareBack } from '@/platform/hardwareBack';
import { log } from '@/lib/log';
import { urlMarketplace } from '@/whitelabel';
import { LogLabel } from '@/lib/logLabels';
import { styles } from './styles';

/** The brand's marketplace page. The back button walks the page's history and never leaves the screen. */
export function ShoppingScreen() {
  const page = useRef<WebPageHandle>(null);
  const canGoBack = useRef(false);
  const onNavigationStateChange = useCallback((state: WebPageNavigationState) => {
    canGoBack.current = state.canGoBack;
  }, []);

  useHardwareBack(() => {
    try {
      if (canGoBack.current) page.current?.goBack();
    } catch (e) {
      log.error(LogLabel.backButton, e instanceof Error ? e.message : undefined);
    }
    return true;
  });

  return (
    <SafeAreaView style={styles.screen} testID="shopping-screen">
      <View style={styles.page}>
        <WebPage ref={page} uri={urlMarketplace} testID="shopping-page" onNavigationStateChange={onNavigationStateChange} />
      </View>
    </SafeAreaView>
  );
}
