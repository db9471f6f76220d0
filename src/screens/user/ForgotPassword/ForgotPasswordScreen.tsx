import React, { useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { useAppNavigation } from '@/navigation/navigation';
import { useStillOpen } from '@/navigation/useStillOpen';
import { showAlert } from '@/platform/alert';
import { useVerifyIdentifierMutation } from '@/services/api';
import { readResult } from '@/services/api/envelope';
import { ImagesAssets, text } from '@/whitelabel';
import { formStyles } from '../shared/styles';
import { isAcceptedIdentifier } from './identifier';
import { styles } from './styles';

/** First step of password recovery: the member names the account by login, registry, e-mail or phone. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation('Auth');
  const nav = useAppNavigation();
  const [verifyIdentifier] = useVerifyIdentifierMutation();
  const [identifier, setIdentifier] = useState('');
  const [busy, setBusy] = useState(false);
  const [loading] = useState(() => ({ title: t('LoadingTitle'), message: t('LoadingMessageProcessing') }));
  const inFlight = useRef(false);
  const stillOpen = useStillOpen();

  // Never rejects: a failed call comes back as its outcome (hence `void` where it is pressed).
  const onContinue = async () => {
    if (inFlight.current) return;
    if (!isAcceptedIdentifier(identifier)) {
      showAlert(t('InsertEmailPhoneValid'));
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      const outcome = readResult(await verifyIdentifier({ identifier }));
      if (!stillOpen()) return;
      if (outcome.kind === 'ok') nav.open('SendCode', { identifier });
      else showAlert(t('UserNotFound'));
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  if (busy) return <Loading title={loading.title} message={loading.message} />;

  return (
    // A press outside the input (one no control takes) closes the keyboard.
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
      {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" /> : null}
      <View style={formStyles.form}>
        <Text style={formStyles.text}>{t('InsertDataToRecoverPassword')}</Text>
        <TextInput
          style={formStyles.input}
          value={identifier}
          onChangeText={setIdentifier}
          placeholder={t('LoginPlaceholder')}
          placeholderTextColor={text.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          testID="identifier-input"
        />
        <ButtonCustom title={t('Continue')} btnStyle="primary" onPress={() => void onContinue()} disabled={busy} testID="identifier-continue" />
      </View>
    </ScrollView>
  );
}
