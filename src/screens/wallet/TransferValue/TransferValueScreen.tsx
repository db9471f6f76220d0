import React, { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { AmountInput } from '@/components/AmountInput';
import { BalanceSmall } from '@/components/BalanceSmall';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Tabs } from '@/components/Tabs';
import { amountFieldSettings, isPositiveAmount, readOnlyAmountText, transferRequestAmount } from '@/lib/amount';
import { showAlert } from '@/platform/alert';

import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { styles, tint } from './styles';

import { readOperation, useOperationState, withOperation } from '../shared/operations';
import { OperationDone } from '../shared/OperationDone';

type Props = NativeStackScreenProps<RootStackParamList, 'TransferValue'>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Second step of a transfer: the amount and the message, with a summary of whom it goes to. */
export function TransferValueScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const params = route.params;
  const accountOut = readAccount(params?.accountOut);
  const accountIn = readAccount(params?.accountIn);
  const account = readAccount(params?.account);

  const [digits, setDigits] = useState('');
  const [message, setMessage] = useState('');
  const operation = readOperation(params);
  const { done } = useOperationState(operation);

  if (done) return <OperationDone testID="transfer-value-done" />;
  if (!accountOut || !accountIn || !account) return <MissingParams testID="transfer-value-empty-state" opensFrom="wallet" />;

  const balance = accountOut.balance;
  const settings = amountFieldSettings(balance);
  const customer = accountIn.customer;

  const confirmTransaction = () => {
    if (!isPositiveAmount(digits)) {
      showAlert(t('Attention'), t('TrasnfergMustBeGreaterThenZero'));
      return;
    }
    if (message === '') {
      showAlert(t('Error'), t('EnterValueAndMessageToTransfer'));
      return;
    }
    nav.open(
      'ConfirmTransaction',
      withOperation(
        {
          transactionType: 'TRANSFER',
          title: t('ConfirmTransfer'),
          account: params?.accountOut,
          transactionData: { AccountInCode: params?.accountIn, SoftDescriptor: message, Amount: transferRequestAmount(digits) },
        },
        operation,
      ),
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BalanceSmall account={account} />
        <AmountInput
          value={digits}
          onChangeDigits={setDigits}
          symbol={balance?.symbol}
          rubric={balance?.rubric}
          coinType={balance?.coinType}
          style={styles.amount}
          testID="transfer-amount-input"
        />
        <TextInput
          style={styles.input}
          value={message}
          onChangeText={setMessage}
          placeholder={t('Message')}
          placeholderTextColor={tint.placeholder}
          testID="transfer-message-input"
        />
        <Text style={styles.boxTitle}>{t('TransferTo')}</Text>
        <View style={styles.box}>
          <Text style={styles.line} testID="transfer-summary-wallet">{`${t('Name3')}: ${textOf(accountIn.wallet?.name)}`}</Text>
          <Text style={styles.line} testID="transfer-summary-name">{`${t('Name2')}: ${textOf(customer?.name)}`}</Text>
          <Text style={styles.line} testID="transfer-summary-document">
            {`${textOf(customer?.documentType)}: ${textOf(customer?.document)}`}
          </Text>
          <Text style={styles.line} testID="transfer-summary-amount">{`${t('Value2')}: ${readOnlyAmountText(digits, settings)}`}</Text>
          <Text style={styles.line} testID="transfer-summary-message">{`${t('Message')}: ${message}`}</Text>
        </View>
        <ButtonCustom btnStyle="primary" title={t('Continue')} onPress={confirmTransaction} testID="transfer-value-submit" />
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
