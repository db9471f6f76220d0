import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Loading } from '@/components/Loading';
import { useAppNavigation } from '@/navigation/navigation';
import { useStillOpen } from '@/navigation/useStillOpen';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { useSendCodeMutation } from '@/services/api';
import { readResult } from '@/services/api/envelope';
import { ImagesAssets } from '@/whitelabel';
import { RecoveryUnavailable } from '../shared/RecoveryUnavailable';
import { formStyles } from '../shared/styles';
import { identifierParam } from '../shared/recoveryParams';
import { ICON_COLOR, styles } from './styles';

type MfaType = 1 | 2;

type Props = NativeStackScreenProps<RootStackParamList, 'SendCode'>;

/** Second step of password recovery: the member chooses how the code is sent. */
export function SendCodeScreen({ route }: Pick<Props, 'route'>) {
  const { t } = useTranslation('Auth');
  const nav = useAppNavigation();
  const identifier = identifierParam(route.params);
  const [sendCode] = useSendCodeMutation();
  const [busy, setBusy] = useState(false);
  const [loading] = useState(() => ({ title: t('LoadingTitle'), message: t('LoadingMessageProcessing') }));
  const inFlight = useRef(false);
  const stillOpen = useStillOpen();

  if (identifier === null) return <RecoveryUnavailable />;

  // Never rejects: a failed call comes back as its outcome (hence `void` where it is pressed).
  const send = async (mfaType: MfaType) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const outcome = readResult(await sendCode({ mfaType, identifier }));
      if (!stillOpen()) return;
      const authenticationCode = outcome.kind === 'ok' ? outcome.data?.authenticationCode : undefined;
      // Without the code's name the next step could not verify anything.
      if (typeof authenticationCode === 'string' && authenticationCode !== '') {
        nav.open('VerifyCode', { mfaType, identifier, authenticationCode });
      } else {
        showAlert(t('SendCodeError'));
      }
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  if (busy) return <Loading title={loading.title} message={loading.message} />;

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.scroll}>
      {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" /> : null}
      <Text style={[formStyles.text, formStyles.bold, styles.instruction]}>{t('ChooseVerificationMethod')}</Text>
      <OptionCard icon="sms" title="SMS" text={t('VerificationMethodSMS')} onPress={() => void send(1)} testID="send-code-sms" />
      <OptionCard icon="mail" title="E-mail" text={t('VerificationMethodEmail')} onPress={() => void send(2)} testID="send-code-email" />
    </ScrollView>
  );
}

function OptionCard(props: { icon: 'sms' | 'mail'; title: string; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.card} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      <MaterialIcons name={props.icon} size={32} color={ICON_COLOR} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{props.title}</Text>
        <Text style={styles.cardText}>{props.text}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={28} color={ICON_COLOR} />
    </Pressable>
  );
}
