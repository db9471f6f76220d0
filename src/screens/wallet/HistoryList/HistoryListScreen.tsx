import React, { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { Loading } from '@/components/Loading';
import { LoadFailed } from '@/components/LoadFailed';
import { Tabs } from '@/components/Tabs';
import { useOwnershipFindQuery } from '@/services/api';

import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { listUnread, propertiesOf } from '../shared/properties';
import { styles as listStyles } from '../shared/propertyStyles';
import { styles, tint } from './styles';
import { useFocusedList } from '../shared/useFocusedList';
import { useReadGate } from '@/navigation/useReadGate';
import { isRecord } from '@/lib/records';

type Props = NativeStackScreenProps<RootStackParamList, 'HistoryList'>;

/** No service answers the fees paid: the history shows no amount or date it does not have. */
const UNKNOWN = '—';

/** The user's properties as homeowners'-association payments. */
export function HistoryListScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const account = readAccount(route.params?.account);
  const transaction = isRecord(route.params?.transaction) ? route.params.transaction : null;
  const { skip } = useReadGate('anyone');
  const query = useOwnershipFindQuery(undefined, { skip: !account || skip });
  const { refreshing, onRefresh } = useFocusedList(query, account !== null && !skip);
  const properties = useMemo(() => propertiesOf(query.data), [query.data]);
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('Loading') }));

  if (!account) return <MissingParams testID="history-list-empty-state" opensFrom="wallet" />;
  if (query.isLoading && !properties) return <Loading title={loadingText.title} message={loadingText.message} />;

  // Only a row that has a transaction to show opens the receipt.
  const openRow = transaction ? () => nav.open('TransactionDetails', { account, balance: account.balance, transaction }) : undefined;

  return (
    <View style={listStyles.screen} testID="history-list-screen">
      <ScrollView contentContainerStyle={listStyles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <Text style={styles.title}>Historico de Pagamento HOA</Text>
        {listUnread(query, properties) ? (
          <LoadFailed message={tApp('LoadFailed')} onRetry={() => void query.refetch()} testID="history-list-load-failed" />
        ) : null}
        {properties?.length === 0 ? (
          <Text style={listStyles.empty} testID="history-list-none">
            {t('NoProperty')}
          </Text>
        ) : null}
        {properties?.map((property, i) => (
          <Pressable
            key={`${String(property.id)}-${i}`}
            style={styles.row}
            onPress={openRow}
            disabled={!openRow}
            accessibilityRole="button"
            accessibilityState={{ disabled: !openRow }}
            testID={`history-row-${i}`}
          >
            <View style={styles.texts}>
              <Text style={styles.label}>PAYMENT</Text>
              <Text style={styles.value}>Pagamento HOA</Text>
              <Text style={styles.label}>PropertyAddress</Text>
              <Text style={styles.value} testID={`history-row-${i}-address`}>
                {typeof property.propertyAddress === 'string' ? property.propertyAddress : ''}
              </Text>
              <Text style={styles.label}>VALOR</Text>
              <Text style={styles.value} testID={`history-row-${i}-amount`}>
                {UNKNOWN}
              </Text>
              <Text style={styles.label}>DATA</Text>
              <Text style={styles.value} testID={`history-row-${i}-date`}>
                {UNKNOWN}
              </Text>
              <Text style={styles.label}> </Text>
            </View>
            <MaterialIcons name="chevron-right" size={24} color={tint.chevron} />
          </Pressable>
        ))}
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
