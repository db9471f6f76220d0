import React, { useCallback } from 'react';
import { Image, Text } from 'react-native';
import { PressTarget } from '../PressTarget';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import { useAccountsQuery } from '@/services/api/wallet/walletApi';
import { log } from '@/lib/log';
import { useAppSelector } from '@/store';
import { balanceAmount, logoUri } from './walletDisplay';
import { LogLabel } from '@/lib/logLabels';
import { styles } from './styles';

export { balanceAmount, balanceDisplay, balanceRubric, logoUri } from './walletDisplay';

/**
 * The balance badge: the logo and balance of the user's first wallet account in a dark pill,
 * opening the wallet when pressed. Loads the accounts itself (sharing the wallet screen's cached
 * answer) and reloads them whenever its screen comes into focus.
 */
export function UserBalanceInfo() {
  const nav = useAppNavigation();
  const { t } = useTranslation('App');
  const userCode = useAppSelector((state) => {
    const code = state.loggedUser.userCode;
    return typeof code === 'string' && code !== '' ? code : undefined;
  });
  const { skip, isSkipped } = useReadGate('member');
  const { data, refetch } = useAccountsQuery(userCode, { skip: !userCode || skip });

  useFocusEffect(
    useCallback(() => {
      if (!userCode || isSkipped()) return;
      try {
        void refetch(); // a failed reload shows in the query's state
      } catch (e) {
        log.warn(LogLabel.balance, e instanceof Error ? e.name : 'recarga falhou');
      }
    }, [userCode, refetch, isSkipped]),
  );

  // Whatever list the answer holds is used; a failed reload keeps the earlier answer.
  const list = data && Array.isArray(data.data) ? data.data : [];
  const first: unknown = list[0];
  const logo = first ? logoUri(first) : undefined;

  return (
    <PressTarget
      accessibilityRole="button"
      // Named by its amount; before an account is known it holds no text.
      accessibilityLabel={first ? undefined : t('OpenWallet')}
      onPress={() => nav.open('Wallet')}
      style={styles.pill}
      testID="balance-badge"
    >
      {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="balance-badge-logo" /> : null}
      {first ? (
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID="balance-badge-amount">
          {balanceAmount(first)}
        </Text>
      ) : null}
    </PressTarget>
  );
}
