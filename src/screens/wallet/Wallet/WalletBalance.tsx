import React from 'react';
import { Image, Text, View } from 'react-native';
import type { WalletAccount } from '@/services/api/wallet/types';
import { balanceDisplay, balanceRubric, cardBalanceOf, logoUri } from '@/components/UserBalanceInfo/walletDisplay';
import { Colors, ink } from '@/whitelabel';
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
  // The server's colours: the text keeps its own colour where it reads on the card's colour.
  const ground = cardColor ?? Colors.primary_bg;
  const named = textColor ?? Colors.black;
  const balanceInk = { color: ink(named, ground, 'large') };
  const rubricInk = { color: ink(named, ground) };
  return (
    <View style={[styles.card, cardColor ? { backgroundColor: cardColor } : null]} testID={`wallet-card-${index}`}>
      <Text style={[styles.cardBalance, balanceInk]} testID={`wallet-balance-${index}`} numberOfLines={1} adjustsFontSizeToFit>
        {balanceDisplay(account)}
      </Text>
      <Text style={[styles.cardRubric, rubricInk]} testID={`wallet-rubric-${index}`}>
        {balanceRubric(account)}
      </Text>
      {logo ? <Image source={{ uri: logo }} style={styles.cardLogo} resizeMode="contain" testID={`wallet-logo-${index}`} /> : null}
    </View>
  );
}
