import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { Tabs } from '@/components/Tabs';
import { WebPage } from '@/components/WebPage';
import { Colors } from '@/whitelabel';
import { useWebPageScreen } from '../shared/useWebPageScreen';
import { readWebPageParams } from '../shared/webPageParams';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/** A web page that a server action or a link names, under a header with the page's own back step. */
export function WebViewScreen({ navigation, route }: Props) {
  const params = readWebPageParams(route.params);
  const { url, title, openInBrowser } = params;
  const { page, back, onNavigationStateChange } = useWebPageScreen(params);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerTitleAlign: 'center',
      animation: 'none',
      headerLeft: () => (
        <Pressable onPress={back} accessibilityRole="button" hitSlop={8} style={styles.arrow} testID="webview-back">
          <MaterialIcons name="keyboard-backspace" size={25} color={Colors.black} />
        </Pressable>
      ),
    });
  }, [navigation, title, back]);

  return (
    <View style={styles.screen} testID="webview-screen">
      <View style={styles.page}>
        {url !== null && !openInBrowser ? (
          <WebPage ref={page} uri={url} testID="webview-page" onNavigationStateChange={onNavigationStateChange} />
        ) : null}
      </View>
      <Tabs iconType="home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  page: { flex: 1 },
  arrow: { paddingRight: 8 },
});
