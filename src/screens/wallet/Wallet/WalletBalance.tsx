import React from 'react';
import { Image, Text, View } from 'react-native';
import type { WalletAccount } from '@/services/api/wallet/types';
import { balanceDisplay, balanceRubric, cardBalanceOf, logoUri } from '@/components/UserBalanceInfo/walletDisplay';
import { styles } from './styles';

export interface WalletBalanceProps {
  account: WalletAccount;
  /** Position of the card in the pager, for its test ids. */
  index: number;
}

/** One balance card: the balance in the account's currency, its code, and the wallet's logo. */
export function WalletBalance({ account, index }: WalletBalanceProps) {
  const { cardColor, textColor } = cardBalanceOf(account);
  const logo = logoUri(account);
  const textStyle = textColor ? { color: textColor } : null;
  return (
    <View style={[styles.card, cardColor ? { backgroundColor: cardColor } : null]} testID={`wallet-card-${index}`}>
      <Text style={[styles.cardBalance, textStyle]} testID={`wallet-balance-${index}`} numberOfLines={1} adjustsFontSizeToFit>
        {balanceDisplay(account)}
      </Text>
      <Text style={[styles.cardRubric, textStyle]} testID={`wallet-rubric-${index}`}>
        {balanceRubric(account)}
      </Text>
      {logo ? <Image source={{ uri: logo }} style={styles.cardLogo} resizeMode="contain" testID={`wallet-logo-${index}`} /> : null}
    </View>
  );
}
