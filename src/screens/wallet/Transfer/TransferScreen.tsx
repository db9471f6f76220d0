import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom, renderPrimaryButton } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';
import { QrScanner } from '@/platform/qrScanner';
import { useGetAccountByKeyMutation } from '@/services/api';
import { log } from '@/lib/log';

import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { useSingleFlight } from '../shared/useSingleFlight';
import { useStillOpen } from '@/navigation/useStillOpen';
import { lookupOutcome, type LookupResult } from './lookup';
import { styles, tint } from './styles';
import { LogLabel } from '@/lib/logLabels';

import { readOperation, useOperationState, withOperation } from '../shared/operations';
import { OperationDone } from '../shared/OperationDone';

type Props = NativeStackScreenProps<RootStackParamList, 'Transfer'>;

function walletCodeOf(account: ReturnType<typeof readAccount>): string | null {
  const code = account?.wallet?.walletCode;
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * First step of a transfer: the receiving account is found by its key, typed or read from its
 * QR code, within the wallet of the paying account.
 */
export function TransferScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const focused = useIsFocused();
  const accountParam = route.params?.account;
  const account = readAccount(accountParam);
  const walletCode = walletCodeOf(account);
  const operation = readOperation(route.params);
  const { done } = useOperationState(operation);

  const [typedKey, setTypedKey] = useState('');
  const [scanning, setScanning] = useState(false);
  // The camera reads one code per opening: a read disarms it until the user is back on this
  // screen with no alert of it up. Each arming mounts a fresh scanner view.
  const [armed, setArmed] = useState(true);
  const [scanRound, setScanRound] = useState(0);
  const alertUp = useRef(false);
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('LocatingAccount') }));

  const [getAccountByKey] = useGetAccountByKeyMutation();
  const { busy, run } = useSingleFlight();
  const stillOpen = useStillOpen();

  const rearm = useCallback(() => {
    setArmed(true);
    setScanRound((n) => n + 1);
  }, []);

  useEffect(() => {
    if (focused && !alertUp.current) rearm();
  }, [focused, rearm]);

  const onSubmit = (key: string) =>
    run(async () => {
      if (walletCode === null) return;
      const call = getAccountByKey({ walletCode, key });
      let result: LookupResult;
      try {
        result = await call;
      } catch {
        result = { error: 'failed' };
      } finally {
        call.reset(); // the receiver's record does not stay in the store
      }
      // The member left while the look-up ran: its answer opens nothing.
      if (!stillOpen()) return;
      if (result.error !== undefined) log.warn(LogLabel.transfer, 'consulta da conta falhou');
      const outcome = lookupOutcome(result, { warning: t('Warning'), error: t('Error'), internalError: t('InternalError') });
      if (outcome.kind === 'found') {
        nav.open('TransferValue', withOperation({ accountOut: accountParam, accountIn: outcome.accountIn, account: accountParam }, operation));
        return;
      }
      alertUp.current = true;
      showAlert(outcome.title, outcome.message, [
        {
          text: 'OK',
          onPress: () => {
            alertUp.current = false;
            rearm();
          },
        },
      ]);
    });

  const handleQRCodeRead = (text: string) => {
    setArmed(false);
    setTypedKey(text);
    void onSubmit(text);
  };

  const openScanner = () => {
    rearm();
    setScanning(true);
  };

  if (done) return <OperationDone testID="transfer-done" />;
  if (!account || walletCode === null) return <MissingParams testID="transfer-empty-state" opensFrom="wallet" />;
  if (busy) return <Loading title={loadingText.title} message={loadingText.message} />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {scanning ? (
          <>
            <QrScanner key={scanRound} active={focused && armed} onRead={handleQRCodeRead} renderButton={renderPrimaryButton} />
            <ButtonCustom btnStyle="primary" title={t('Close')} onPress={() => setScanning(false)} testID="transfer-scan-close" />
          </>
        ) : (
          <>
            <Text style={styles.title}>{t('IdKey')}</Text>
            <Pressable style={styles.scanRow} onPress={openScanner} accessibilityRole="button" testID="transfer-scan-button">
              <FontAwesome name="qrcode" size={18} color={tint.icon} />
              <Text style={styles.scanText}>{t('ScanQRCode')}</Text>
            </Pressable>
            <TextInput
              style={styles.input}
              value={typedKey}
              onChangeText={setTypedKey}
              placeholder={t('KeyPlaceholder')}
              placeholderTextColor={tint.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              testID="transfer-key-input"
            />
            <ButtonCustom btnStyle="primary" title={t('Continue')} onPress={() => void onSubmit(typedKey)} testID="transfer-key-submit" />
          </>
        )}
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
