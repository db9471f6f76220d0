import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formStyles } from './styles';

/** What a recovery step shows when it was opened without what it needs (a link, a reload). */
export function RecoveryUnavailable() {
  const { t } = useTranslation('App');
  return (
    <View style={formStyles.empty} testID="recovery-unavailable">
      <Text style={formStyles.text}>{t('RecoveryLinkUnusable')}</Text>
    </View>
  );
}
