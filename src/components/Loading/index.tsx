import React, { type ReactNode } from 'react';
import { Image, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImagesAssets } from '@/whitelabel';
import { styles } from './styles';

export interface LoadingProps {
  title: string;
  message: string;
  /** Drawn under the texts (the gate's way to ask again once its call has ended without the app token). */
  children?: ReactNode;
}

/** Full-screen stand-in while a screen's first data loads: the logo, a title and a message. */
export function Loading({ title, message, children }: LoadingProps) {
  return (
    <SafeAreaView style={styles.container} testID="loading-view">
      {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" testID="loading-logo" /> : null}
      {title ? (
        <Text style={styles.title} testID="loading-title">
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text style={styles.message} testID="loading-message">
          {message}
        </Text>
      ) : null}
      {children}
    </SafeAreaView>
  );
}
