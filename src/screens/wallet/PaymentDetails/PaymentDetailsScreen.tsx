import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { amountSeparators, readOnlyAmountText } from '@/lib/amount';
import { useGetBillingMutation } from '@/services/api';
import type { BillingCharge } from '@/services/api/wallet/types';
import { log } from '@/lib/log';
import { isRecord } from '@/lib/records';
import { readResult } from '@/services/api/envelope';
import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { styles } from './styles';
import { LogLabel } from '@/lib/logLabels';

import { readOperation, useOperationState, withOperation } from '../shared/operations';
import { OperationDone } from '../shared/OperationDone';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentDetails'>;

/** The charge's amount as hundredths, without prefix, with the paying account's separators. */
function amountFigure(amount: unknown, rubric: string | undefined): string {
  if (typeof amount !== 'number') return '';
  return readOnlyAmountText(amount, { prefix: '', ...amountSeparators(rubric) });
}

/** Fetches the charge by its code and shows what is paid to whom before the confirmation. */
export function PaymentDetailsScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const accountParam = route.params?.account;
  const account = readAccount(accountParam);
  const rawCode = route.params?.billingCode;
  const billingCode = typeof rawCode === 'string' && rawCode !== '' ? rawCode : null;
  const operation = readOperation(route.params);
  const { done } = useOperationState(operation);
  // A finished payment reads nothing: its charge is paid.
  const usable = !done && account !== null && billingCode !== null;

  const [fetchBilling] = useGetBillingMutation();
  // The charge, with the code it was read for: a charge of another code is no charge. Without a
  // charge, the refusal's message when the service gave one.
  const [read, setRead] = useState<{ code: string; charge: BillingCharge | null; refusal: string | null } | null>(null);
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));

  useEffect(() => {
    if (!usable || billingCode === null) return undefined;
    let current = true;
    const call = fetchBilling(billingCode);
    // Never rejects: a failed call resolves with its error.
    void call.then((result) => {
      if (!current) return;
      const outcome = readResult(result);
      const charge = outcome.kind === 'ok' && isRecord(outcome.data) ? (outcome.data as unknown as BillingCharge) : null;
      if (!charge) log.warn(LogLabel.charge, outcome.kind === 'failed' ? 'consulta falhou' : 'cobrança não encontrada');
      setRead({ code: billingCode, charge, refusal: !charge && outcome.kind === 'refused' ? outcome.message : null });
    });
    return () => {
      current = false;
    };
  }, [usable, billingCode, fetchBilling]);

  if (done) return <OperationDone testID="payment-details-done" />;
  if (!usable || !account || billingCode === null) return <MissingParams testID="payment-details-empty-state" opensFrom="wallet" />;

  const loaded = read !== null && read.code === billingCode;
  if (!loaded) return <Loading title={loadingText.title} message={loadingText.message} />;

  const charge = read.charge;
  const receiver = charge?.accountReceiver;

  const handlePayment = () => {
    if (!charge) return;
    nav.open(
      'ConfirmTransaction',
      withOperation(
        { billingCode, transactionType: 'PAYMENT', title: t('ConfirmPayment'), account: accountParam, transactionData: { Amount: charge.amount } },
        operation,
      ),
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.valueLabel}>{t('ValueToPay')}</Text>
        <Text style={styles.amount} testID="payment-details-amount">
          <Text style={styles.symbol}>{receiver?.walletCoin?.symbol ? `${receiver.walletCoin.symbol} ` : ''}</Text>
          {amountFigure(charge?.amount, account.balance?.rubric)}
        </Text>
        {charge ? null : (
          <Text style={styles.error} testID="payment-details-error">
            {read.refusal ?? tApp('ChargeUnavailable')}
          </Text>
        )}
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{t('Receiver2')}:</Text>
          <Text style={styles.label}>{t('ChargeCode')}:</Text>
          <Text style={styles.value} testID="payment-details-code">
            {charge?.billingCode ?? ''}
          </Text>
          <Text style={styles.label}>{t('Name3')}</Text>
          <Text style={styles.value} testID="payment-details-wallet">
            {receiver?.wallet?.name ?? ''}
          </Text>
          <Text style={styles.label}>{t('Name2')}:</Text>
          <Text style={styles.value} testID="payment-details-receiver">
            {receiver?.customer?.name ?? ''}
          </Text>
          <Text style={styles.label}>E-MAIL:</Text>
          <Text style={styles.value} testID="payment-details-email">
            {receiver?.customer?.email ?? ''}
          </Text>
          <Text style={styles.label}>{t('Message')}:</Text>
          <Text style={styles.value} testID="payment-details-message">
            {charge?.softDescriptor ?? ''}
          </Text>
        </View>
        <ButtonCustom
          btnStyle="primary"
          title={t('Continue')}
          onPress={handlePayment}
          disabled={!charge}
          testID="payment-details-continue"
        />
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
