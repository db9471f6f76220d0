import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/whitelabel';
import { balanceDisplay } from '../UserBalanceInfo/walletDisplay';
import { lineStylesOn } from './styles';

export interface BalanceSmallProps {
  /** The account the money screen works on; may be missing (then "0.00"). */
  account?: unknown;
  /** The colour of the page the line stands on (the page colour unless told otherwise). */
  ground?: string;
}

/** The balance line of a money screen: "Saldo atual:" and the account's formatted balance. */
export function BalanceSmall({ account, ground = Colors.primary_bg }: BalanceSmallProps) {
  const { t } = useTranslation('Wallet');
  const styles = lineStylesOn(ground);
  return (
    <View style={styles.row} testID="balance-small">
      <Text style={styles.label}>{`${t('CurrentBalance')}:`}</Text>
      <Text style={styles.amount} testID="balance-small-amount">{`${balanceDisplay(account)} `}</Text>
    </View>
  );
}
