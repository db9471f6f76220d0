import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { ICON_COLOR, styles } from './styles';

/** The confirmation that the closing request was taken, with the way back to sign-in. */
export function DeleteAccountSuccessScreen() {
  const { t } = useTranslation('MenuUser');
  const nav = useAppNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MaterialIcons name="check-circle" size={80} color={ICON_COLOR} />
      <Text style={styles.title}>{t('DeleteAccountSuccessText1') + ' '}</Text>
      <Text style={styles.text}>{t('DeleteAccountSuccessText2')}</Text>
      {/* Back to the sign-in screen below when there is one (everything above it closes), else a new one. */}
      <Pressable onPress={() => nav.open('Login')} accessibilityRole="link" testID="delete-success-exit">
        <Text style={styles.exit}>{t('Exit')}</Text>
      </Pressable>
    </ScrollView>
  );
}
