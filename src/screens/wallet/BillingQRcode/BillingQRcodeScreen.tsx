import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/navigation/routes';
import { Tabs } from '@/components/Tabs';
import { amountSeparators, readOnlyAmountText } from '@/lib/amount';
import { useAppSelector } from '@/store';
import { MissingParams } from '@/components/MissingParams';
import { ChargeCodeButtons } from '../shared/ChargeCodeButtons';
import { qrPictureUri, readBillingCharge, shortCode } from '../shared/charge';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BillingQRcode'>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A charge's page opened by a server action: its QR code, what is to be paid to whom, and its
 * code to copy or share.
 */
export function BillingQRcodeScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const accountBalance = useAppSelector((state) => state.walletAccount.balance);
  const charge = readBillingCharge(route.params?.billingData);

  if (!charge) return <MissingParams testID="billing-qrcode-empty-state" opensFrom="wallet" />;

  const receiver = charge.accountReceiver;
  const picture = qrPictureUri(route.params?.QRcode) ?? qrPictureUri(charge.qrCode);
  // The charge's own currency; the account in use stands in where the answer names none.
  const symbol = textOf(receiver?.walletCoin?.symbol) || textOf(accountBalance?.symbol);
  const rubric = textOf(receiver?.walletCoin?.rubric) || textOf(accountBalance?.rubric);
  const figure = readOnlyAmountText(charge.amount, { prefix: symbol ? `${symbol} ` : '', ...amountSeparators(rubric) });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? (
          <View style={styles.qrFrame}>
            <Image source={{ uri: picture }} style={styles.qr} resizeMode="contain" testID="billing-qrcode-qr" />
          </View>
        ) : null}
        <Text style={styles.valueLabel}>{t('BillingValue')}</Text>
        <Text style={styles.amount} testID="billing-qrcode-amount">
          {figure}
        </Text>
        <Text style={styles.to} testID="billing-qrcode-to">{`${t('To')} ${textOf(receiver?.customer?.name)}`}</Text>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{t('Code')}</Text>
          <Text style={styles.rowValue} testID="billing-qrcode-code">{shortCode(charge.billingCode)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{textOf(receiver?.customer?.documentType)}</Text>
          <Text style={styles.rowValue} testID="billing-qrcode-document">{textOf(receiver?.customer?.document)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{t('Receiver')}</Text>
          <Text style={styles.rowValue} testID="billing-qrcode-receiver">{textOf(receiver?.wallet?.name)}</Text>
        </View>
        <View style={styles.buttons}>
          <ChargeCodeButtons code={charge.billingCode} testID="billing-qrcode" />
        </View>
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
