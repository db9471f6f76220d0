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
import { useScreenHold } from '@/navigation/useScreenHold';
import { useStillOpen } from '@/navigation/useStillOpen';
import { useSignedInPress } from '@/navigation/useSignedInPress';
import { operations, readOperation, useOperationState } from '../shared/operations';
import { OperationDone } from '../shared/OperationDone';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmTransaction'>;

const CONFIRM_TITLE_KEY = { PAYMENT: 'ConfirmTransactionPayment', TRANSFER: 'ConfirmTransactionTransfer', EXCHANGE: 'ConfirmTransactionExchange' } as const;
/** The header title: the text that the opening screen hands over as `title`, in the current language. */
const HEADER_TITLE_KEY = { PAYMENT: 'ConfirmPayment', TRANSFER: 'ConfirmTransfer', EXCHANGE: 'ConfirmExchange' } as const;

interface Resettable {
  reset(): void;
}

/**
 * The last step of a payment, transfer or exchange: the four-digit transaction password is
 * exchanged for an authorisation code, and the operation is posted with it. One press runs the
 * chain once; the password stays in this screen's state only.
 *
 * Each operation is sent at most once: its write goes through the wallet's operation ledger
 * (under the identity that the flow carries from the wallet, else this screen's own), so a
 * confirmation reached again after a success shows that it is done, and one reached while the
 * write is still under way waits for that write. While it runs the screen cannot be left.
 */
export function ConfirmTransaction({ route, navigation }: Props) {
  const { t, i18n } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const params = route.params;
  const request = useMemo(() => readConfirmRequest(params), [params]);
  const operation = readOperation(params) ?? route.key;
  const { done, running } = useOperationState(operation);
  const { hold } = useScreenHold();
  const stillOpen = useStillOpen();
  const { mayWrite } = useSignedInPress();

  const [password, setPassword] = useState('');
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

  const transactionType = request?.transactionType;
  const language = i18n.language;
  useLayoutEffect(() => {
    if (transactionType !== undefined) navigation.setOptions({ title: t(HEADER_TITLE_KEY[transactionType]) });
  }, [navigation, transactionType, t, language]);

  // Reached again while its write is under way (the first screen was left): held as well.
  useEffect(() => {
    const under = operations.pending(operation);
    if (under) void hold(() => under);
  }, [operation, hold]);

  // Never rejects: a failed call comes back as its outcome.
  const runChain = async (confirmed: NonNullable<typeof request>, typed: string): Promise<AuthoriseOutcome> => {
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
    try {
      return await authoriseAndRun(confirmed, typed, calls, { error: t('Error'), internalError: t('InternalError') });
    } catch {
      log.warn(LogLabel.transaction, 'falha inesperada');
      return { alert: { title: t('Error'), message: t('InternalError') }, toWallet: false };
    } finally {
      for (const call of started) call.reset();
      for (const reset of hookResets.current) reset();
    }
  };

  // Never rejects (hence `void` where it is pressed).
  const confirmTransaction = async () => {
    if (!request || inFlight.current || operations.isDone(operation) || operations.isRunning(operation)) return;
    if (!mayWrite()) return;
    inFlight.current = true;
    let outcome: AuthoriseOutcome | null;
    try {
      outcome = await hold(() => operations.run(operation, () => runChain(request, password), (o) => o.toWallet));
    } finally {
      inFlight.current = false;
    }
    if (!outcome) return;
    // The result is said even when the screen was left meanwhile; only an open screen moves on.
    const open = stillOpen();
    if (outcome.toWallet && open) setPassword('');
    if (outcome.alert) showAlert(outcome.alert.title, outcome.alert.message);
    if (outcome.toWallet && open) nav.open('Wallet');
  };

  if (!request) return <MissingParams testID="confirm-transaction-empty-state" opensFrom="wallet" />;
  if (done) return <OperationDone testID="confirm-transaction-done" />;
  if (running) return <Loading title={loadingText.title} message={loadingText.message} />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{t('Insert4DigitPassword')}</Text>
        <PasswordBoxes value={password} onChangeText={setPassword} testID="confirm-password" />
        <ButtonCustom
          btnStyle="primary"
          title={t(CONFIRM_TITLE_KEY[request.transactionType])}
          onPress={() => void confirmTransaction()}
          testID="confirm-submit"
        />
        <ButtonCustom btnStyle="primary" title={t('ForgotPassword')} onPress={() => nav.open('AccountSuccess')} testID="confirm-forgot" />
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
