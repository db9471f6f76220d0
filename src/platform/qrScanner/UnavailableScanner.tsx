import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styles } from './styles';

/** Shown where no camera can read codes: says so, and the screen's typed entry stays the way in. */
export function UnavailableScanner({ testID }: { testID: string }) {
  const { t } = useTranslation('App');
  return (
    <View style={styles.notice} testID={testID} accessibilityRole="text">
      <Text style={styles.noticeText} testID={`${testID}-unavailable`}>
        {t('QrScannerUnavailable')}
      </Text>
    </View>
  );
}
