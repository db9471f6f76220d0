import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';
import { useAuthTransactionMutation, useExchangeMutation, usePaymentMutation, useTransferMutation } from '@/services/api';
import { log } from '@/lib/log';
import { authoriseAndRun, type AuthoriseCalls, type AuthoriseOutcome } from './outcome';
import { readConfirmRequest } from './params';
import { MissingParams } from '@/components/MissingParams';
import { PasswordBoxes } from '../shared/PasswordBoxes';
import { styles } from './styles';
import { LogLabel } from '@/lib/logLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmTransaction'>;

const CONFIRM_TITLE_KEY = { PAYMENT: 'ConfirmTransactionPayment', TRANSFER: 'ConfirmTransactionTransfer', EXCHANGE: 'ConfirmTransactionExchange' } as const;

interface Resettable {
  reset(): void;
}

/**
 * The last step of a payment, transfer or exchange: the four-digit transaction password is
 * exchanged for an authorisation code, and the operation is posted with it. One press runs the
 * chain once; the password stays in this screen's state only.
 */
export function ConfirmTransaction({ route, navigation }: Props) {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const params = route.params;
  const request = useMemo(() => readConfirmRequest(params), [params]);
  const title = typeof params?.title === 'string' ? params.title : undefined;

  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('ProcessingSolicitation') }));

  const [authTransaction, authState] = useAuthTransactionMutation();
  const [payment, paymentState] = usePaymentMutation();
  const [transfer, transferState] = useTransferMutation();
  const [exchange, exchangeState] = useExchangeMutation();

  // The latest reset of each mutation, so nothing of a finished chain stays in the store.
  const hookResets = useRef<(() => void)[]>([]);
  useEffect(() => {
    hookResets.current = [authState.reset, paymentState.reset, transferState.reset, exchangeState.reset];
  });

  useLayoutEffect(() => {
    if (request && title !== undefined) navigation.setOptions({ title });
  }, [navigation, request, title]);

  // Never rejects: a failed call comes back as its outcome (hence `void` where it is pressed).
  const confirmTransaction = async () => {
    if (!request || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);

    const started: Resettable[] = [];
    const track = <R extends Resettable>(call: R): R => {
      started.push(call);
      return call;
    };
    const calls: AuthoriseCalls = {
      authTransaction: (arg) => track(authTransaction(arg)),
      payment: (arg) => track(payment(arg)),
      transfer: (arg) => track(transfer(arg)),
      exchange: (arg) => track(exchange(arg as Parameters<typeof exchange>[0])),
    };

    let outcome: AuthoriseOutcome;
    try {
      outcome = await authoriseAndRun(request, password, calls, { error: t('Error'), internalError: t('InternalError') });
    } catch {
      log.warn(LogLabel.transaction, 'falha inesperada');
      outcome = { alert: { title: t('Error'), message: t('InternalError') }, toWallet: false };
    } finally {
      for (const call of started) call.reset();
      for (const reset of hookResets.current) reset();
      inFlight.current = false;
    }

    setBusy(false);
    if (outcome.toWallet) setPassword('');
    if (outcome.alert) showAlert(outcome.alert.title, outcome.alert.message);
    if (outcome.toWallet) nav.open('Wallet');
  };

  if (!request) return <MissingParams testID="confirm-transaction-empty-state" opensFrom="wallet" />;
  if (busy) return <Loading title={loadingText.title} message={loadingText.message} />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{t('Insert4DigitPassword')}</Text>
        <PasswordBoxes value={password} onChangeText={setPassword} testID="confirm-password" />
        <ButtonCustom
          btnStyle="primary"
          title={t(CONFIRM_TITLE_KEY[request.transactionType])}
          onPress={() => void confirmTransaction()}
          disabled={busy}
          testID="confirm-submit"
        />
        <ButtonCustom btnStyle="primary" title={t('ForgotPassword')} onPress={() => nav.open('AccountSuccess')} testID="confirm-forgot" />
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
