import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { WebPage } from '@/components/WebPage';
import { useAppNavigation } from '@/navigation/navigation';
import { urlTermsOfUse } from '@/whitelabel';
import { useRegistrationOpen } from '../shared/useRegistrationOpen';
import { styles } from './styles';

/** The brand's terms, to accept before registering. Accepting is not recorded: registration opens. */
export function TermsServiceScreen() {
  const open = useRegistrationOpen();
  const { t } = useTranslation('Auth');
  const nav = useAppNavigation();
  const [loading] = useState(() => ({ title: t('LoadingTitle'), message: t('LoadingMessageConfirming') }));
  if (!open) return null;
  return (
    <View style={styles.screen}>
      <WebPage uri={urlTermsOfUse} loadingTitle={loading.title} loadingMessage={loading.message} testID="terms-page" />
      <View style={styles.buttons}>
        <Choice title={t('Accept')} onPress={() => nav.open('Signup')} testID="terms-accept" />
        <Choice title={t('Refuse')} onPress={() => nav.open('Login')} testID="terms-refuse" />
      </View>
    </View>
  );
}

function Choice({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}
