import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/whitelabel';
import { balanceDisplay } from '../UserBalanceInfo/walletDisplay';

export interface BalanceSmallProps {
  /** The account the money screen works on; may be missing (then "0.00"). */
  account?: unknown;
}

/** The balance line of a money screen: "Saldo atual:" and the account's formatted balance. */
export function BalanceSmall({ account }: BalanceSmallProps) {
  const { t } = useTranslation('Wallet');
  return (
    <View style={styles.row} testID="balance-small">
      <Text style={styles.label}>{`${t('CurrentBalance')}:`}</Text>
      <Text style={styles.amount} testID="balance-small-amount">{`${balanceDisplay(account)} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10, marginBottom: 35, marginRight: 25 },
  label: { fontSize: 15, color: Colors.black },
  amount: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: Colors.black },
});
