import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';
import { useCreatePasswordMutation } from '@/services/api';
import { log } from '@/lib/log';
import { readResult } from '@/services/api/envelope';
import { PasswordBoxes } from '../shared/PasswordBoxes';
import { styles } from './styles';
import { LogLabel } from '@/lib/logLabels';
import { useSignedInPress } from '@/navigation/useSignedInPress';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountSuccess'>;

/**
 * Creates the four-digit transaction password, then returns to the screen that asked for it
 * (the confirmation screen, whose digits are still there), or to the wallet when nothing is below.
 */
export function AccountSucessScreen({ navigation }: Props) {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('ProcessingSolicitation') }));

  const [createPassword, createState] = useCreatePasswordMutation();
  const { mayWrite } = useSignedInPress();
  const hookReset = useRef<() => void>(() => undefined);
  useEffect(() => {
    hookReset.current = createState.reset;
  });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else nav.open('Wallet');
  };

  // Never rejects: a failed call comes back as its outcome (hence `void` where it is pressed).
  const handleCreatePassword = async () => {
    if (inFlight.current) return;
    if (!mayWrite()) return;
    inFlight.current = true;
    setBusy(true);

    const call = createPassword({ newPassword: password, confirmPassword: password });
    let created = false;
    let message: string | undefined;
    try {
      const outcome = readResult(await call);
      if (outcome.kind === 'ok') {
        created = true;
        message = outcome.message ?? undefined;
      } else if (outcome.kind === 'failed') {
        log.warn(LogLabel.transactionPassword, 'criação falhou');
      }
    } catch {
      log.warn(LogLabel.transactionPassword, 'falha inesperada');
    } finally {
      call.reset();
      hookReset.current();
      inFlight.current = false;
    }

    setBusy(false);
    if (!created) {
      showAlert(t('Error'), t('CreatePasswordError'));
      return;
    }
    setPassword('');
    if (message !== undefined) showAlert(message);
    goBack();
  };

  if (busy) return <Loading title={loadingText.title} message={loadingText.message} />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{t('CreatePasswordText1')}</Text>
        <PasswordBoxes value={password} onChangeText={setPassword} testID="account-success-password" />
        <Text style={styles.small}>{t('CreatePasswordText1')}</Text>
        <ButtonCustom btnStyle="primary" title={t('CreatePassword')} onPress={() => void handleCreatePassword()} disabled={busy} testID="account-success-submit" />
        <ButtonCustom btnStyle="primary" title={t('GoBack')} onPress={goBack} testID="account-success-back" />
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
