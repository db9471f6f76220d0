import React, { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { WebPage } from '@/components/WebPage';
import { orientation } from '@/platform/orientation';
import { useWebPageScreen } from '../shared/useWebPageScreen';
import { readWebPageParams } from '../shared/webPageParams';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Game'>;

/**
 * Landscape while the game is open. A lock that settles after the screen closed is undone at once,
 * so the display never stays locked behind the game.
 */
export function useLandscapeWhileOpen(): void {
  useEffect(() => {
    let open = true;
    void orientation.lockLandscape().then(() => {
      if (!open) void orientation.unlockAll();
    });
    return () => {
      open = false;
      void orientation.unlockAll();
    };
  }, []);
}

/** A game's page, full screen in landscape, without header or bottom bar. */
export function GameViewScreen({ navigation, route }: Props) {
  const params = readWebPageParams(route.params);
  const { url, title, openInBrowser } = params;
  const { page, onNavigationStateChange } = useWebPageScreen(params);
  useLandscapeWhileOpen();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title });
  }, [navigation, title]);

  return (
    <View style={styles.screen} testID="game-screen">
      {url !== null && !openInBrowser ? (
        <View style={styles.page}>
          <WebPage ref={page} uri={url} testID="game-page" onNavigationStateChange={onNavigationStateChange} />
        </View>
      ) : null}
    </View>
  );
}
