import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/navigation/routes';
import { Tabs } from '@/components/Tabs';
import { amountFieldSettings, readOnlyAmountText } from '@/lib/amount';
import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { ChargeCodeButtons } from '../shared/ChargeCodeButtons';
import { qrPictureUri, readBillingCharge, shortCode } from '../shared/charge';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BillingComplement'>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const digitTextOf = (value: unknown): string | null => (typeof value === 'string' && /^\d+$/.test(value) ? value : null);

/** The charge just issued: its QR code, the amount as typed, its details, and its code to hand on. */
export function BillingComplementScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const account = readAccount(route.params?.account);
  const charge = readBillingCharge(route.params?.billingData);
  const amount = digitTextOf(route.params?.amount);

  if (!account || !charge || amount === null) return <MissingParams testID="billing-result-empty-state" opensFrom="wallet" />;

  const picture = qrPictureUri(charge.qrCode);
  const customer = charge.accountReceiver?.customer;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? (
          <View style={styles.qrFrame}>
            <Image source={{ uri: picture }} style={styles.qr} resizeMode="contain" testID="billing-result-qr" />
          </View>
        ) : null}
        <Text style={styles.amount} testID="billing-result-amount">
          {readOnlyAmountText(amount, amountFieldSettings(account.balance))}
        </Text>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{t('BillingDetail')}</Text>
          <Text style={styles.label}>{`${t('Name')} `}</Text>
          <Text style={styles.value} testID="billing-result-name">{textOf(customer?.name)}</Text>
          <Text style={styles.label}>{`${t('Code')} `}</Text>
          <Text style={styles.value} testID="billing-result-code">{shortCode(charge.billingCode)}</Text>
          <Text style={styles.label} testID="billing-result-document-type">{textOf(customer?.documentType)}</Text>
          <Text style={styles.value} testID="billing-result-document">{textOf(customer?.document)}</Text>
          <Text style={styles.label}>{t('Receiver')}</Text>
          <Text style={styles.value} testID="billing-result-receiver">{textOf(account.wallet?.name)}</Text>
          <Text style={styles.label}>{t('Message')}</Text>
          <Text style={styles.value} testID="billing-result-message">{textOf(charge.softDescriptor)}</Text>
        </View>
        <ChargeCodeButtons code={charge.billingCode} testID="billing-result" />
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
