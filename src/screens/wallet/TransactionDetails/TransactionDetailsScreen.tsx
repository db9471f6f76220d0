import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { share } from '@/platform/share';

import type { TextKey } from '@/locales';
import { receiptTexts, usableTransaction } from './receipt';
import { styles, tint } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'TransactionDetails'>;

const JPEG_QUALITY = 0.8;

/** One transaction in full; its upper part can be shared as a picture. Sends no request. */
export function TransactionDetailsScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const { t: tNav } = useTranslation('Navigation');
  const nav = useAppNavigation();
  // The transaction is read once, from the route.
  const [transaction] = useState(() => usableTransaction(route.params?.transaction));
  const captureRef = useRef<View>(null);
  const sharing = useRef(false);
  const [busy, setBusy] = useState(false);

  // Never rejects: the share adapter answers with a status (hence `void` where it is pressed).
  const onShare = useCallback(async () => {
    if (sharing.current) return;
    sharing.current = true;
    setBusy(true);
    try {
      // Failures and a dismissed sheet leave the receipt as it is, without a message.
      await share.shareViewAsJpeg(captureRef.current, { quality: JPEG_QUALITY });
    } finally {
      sharing.current = false;
      setBusy(false);
    }
  }, []);

  if (!transaction) {
    return (
      <View style={styles.empty} testID="receipt-screen">
        <View testID="wallet-empty-state">
          <Text style={styles.emptyTitle}>{t('TransactionDetail')}</Text>
          <ButtonCustom btnStyle="primary" title={tNav('Wallet')} onPress={() => nav.open('Wallet')} testID="wallet-empty-state-open" />
        </View>
      </View>
    );
  }

  const r = receiptTexts(transaction);
  const pairs: [TextKey<'Wallet'>, string, string][] = [
    ['Type', r.type, 'receipt-type'],
    ['Code', r.code, 'receipt-code'],
    ['DateTime', r.date, 'receipt-date'],
    ['Value', r.value, 'receipt-value'],
    ['Description', r.description, 'receipt-description'],
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="receipt-screen">
      <View ref={captureRef} collapsable={false} style={styles.captured} testID="receipt-capture">
        <MaterialIcons name="currency-exchange" size={58} color={tint.icon} style={styles.icon} />
        <Text style={styles.counterparty} testID="receipt-counterparty">
          {r.counterparty}
        </Text>
        <Text style={styles.walletName} testID="receipt-wallet">
          {r.walletName}
        </Text>
        <Text style={styles.amountLine} testID="receipt-amount-line">
          <Text style={styles.symbol}>{r.symbol} </Text>
          <Text style={r.cashIn ? styles.amountIn : styles.amountOut} testID="receipt-amount">
            {r.amountLine}
          </Text>
        </Text>
        <Text style={styles.sectionTitle}>{t('TransactionDetail')}</Text>
        <View style={styles.rule} />
        {pairs.map(([label, value, testID]) => (
          <View key={label} style={styles.pair}>
            <Text style={styles.label}>{t(label)}</Text>
            <Text style={styles.value} testID={testID}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <ButtonCustom btnStyle="primary" title={t('Share')} onPress={() => void onShare()} disabled={busy} testID="receipt-share" />
        <ButtonCustom btnStyle="primary" title={t('GoBack')} onPress={nav.back} testID="receipt-back" />
      </View>
    </ScrollView>
  );
}
