import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { AmountInput } from '@/components/AmountInput';
import { BalanceSmall } from '@/components/BalanceSmall';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';

import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { checkDeposit } from './deposit';
import { styles, tint } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Deposit'>;

/** The amount of a deposit into the account of the wallet's button; the gateway takes it on. */
export function DepositScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const account = readAccount(route.params?.account);
  const [digits, setDigits] = useState('0');

  if (!account) return <MissingParams testID="deposit-empty-state" opensFrom="wallet" />;
  const balance = account.balance;
  const rubric = balance?.rubric ?? '';

  const handleContinue = () => {
    const check = checkDeposit(digits, balance?.coinType);
    if (check.kind === 'empty') {
      showAlert('Erro', 'informe o valor e uma mensagem para continuar a trasnferência.');
      return;
    }
    if (check.kind === 'notPositive') {
      showAlert(t('Attention'), t('DepositMustBeGreaterThenZero'));
      return;
    }
    nav.open('Gateway', { transactionType: 'DEPOSIT', account, amount: check.amount });
  };

  return (
    <View style={styles.screen} testID="deposit-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BalanceSmall account={account} />
        <Text style={styles.label}>{` ${t('HOAPlaceholder')} ${rubric}  `}</Text>
        <AmountInput
          value={digits}
          onChangeDigits={setDigits}
          symbol={balance?.symbol}
          rubric={balance?.rubric}
          coinType={balance?.coinType}
          placeholder={`${t('HOAPlaceholder')}${rubric} `}
          placeholderTextColor={tint.placeholder}
          style={styles.input}
          testID="deposit-amount-input"
        />
        <ButtonCustom btnStyle="primary" title={t('Continue')} onPress={handleContinue} testID="deposit-continue" />
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
