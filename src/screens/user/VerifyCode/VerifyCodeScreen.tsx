import React, { useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { CodeBoxes } from '@/components/CodeBoxes';
import { Loading } from '@/components/Loading';
import { useAppNavigation } from '@/navigation/navigation';
import { useStillOpen } from '@/navigation/useStillOpen';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { useVerifyCodeMutation } from '@/services/api';
import { readResult } from '@/services/api/envelope';
import { ImagesAssets } from '@/whitelabel';
import { RecoveryUnavailable } from '../shared/RecoveryUnavailable';
import { verifyParams } from '../shared/recoveryParams';
import { formStyles } from '../shared/styles';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyCode'>;

/** Third step of password recovery: the four-digit code; a success stores the recovery token. */
export function VerifyCodeScreen({ route }: Pick<Props, 'route'>) {
  const { t } = useTranslation('Auth');
  const nav = useAppNavigation();
  const params = verifyParams(route.params);
  const [verifyCode] = useVerifyCodeMutation();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [loading] = useState(() => ({ title: t('LoadingTitle'), message: t('LoadingMessageProcessing') }));
  const inFlight = useRef(false);
  const stillOpen = useStillOpen();

  if (params === null) return <RecoveryUnavailable />;
  const { mfaType, authenticationCode } = params;

  // Never rejects: a failed call comes back as its outcome (hence `void` where it is pressed).
  const onValidate = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      // The client stores the recovery token before this answer reaches the screen.
      const call = verifyCode({ authenticationCode, mfaCode: code });
      const outcome = readResult(await call);
      call.reset(); // the answer holds the token: drop it from the store
      if (!stillOpen()) return;
      if (outcome.kind === 'ok') nav.open('ChangePassword');
      else showAlert(t('VerifyCodeError'));
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  if (busy) return <Loading title={loading.title} message={loading.message} />;

  const channel = mfaType === 1 ? 'SMS' : 'e-mail';
  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
      {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" /> : null}
      <Text style={[formStyles.text, formStyles.bold, styles.line]} testID="verify-instruction">
        {t('InsertCodeInstruction1') + ' ' + channel + t('InsertCodeInstruction2')}
      </Text>
      <Text style={[formStyles.text, formStyles.bold]}>{t('Insert4DigitCode')}</Text>
      <CodeBoxes value={code} onChangeText={setCode} reveal testID="code" />
      <View style={formStyles.form}>
        <ButtonCustom title={t('Validate')} btnStyle="primary" onPress={() => void onValidate()} testID="code-validate" />
      </View>
    </ScrollView>
  );
}
