import React, { useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/navigation/routes';
import { Tabs } from '@/components/Tabs';
import { WebPage } from '@/components/WebPage';
import { useWebPageScreen } from '../shared/useWebPageScreen';
import { readWebPageParams } from '../shared/webPageParams';
import { ARROW_COLOR, styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/** A web page that a server action or a link names, under a header with the page's own back step. */
export function WebViewScreen({ navigation, route }: Props) {
  const { t } = useTranslation('Global');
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
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={t('GoBack')}
          hitSlop={8}
          style={styles.arrow}
          testID="webview-back"
        >
          <MaterialIcons name="keyboard-backspace" size={25} color={ARROW_COLOR} />
        </Pressable>
      ),
    });
  }, [navigation, title, back, t]);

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
