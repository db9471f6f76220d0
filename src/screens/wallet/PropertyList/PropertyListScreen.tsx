import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { LoadFailed } from '@/components/LoadFailed';
import { Tabs } from '@/components/Tabs';
import { useOwnershipFindQuery } from '@/services/api';
import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { PropertyRow } from '../shared/PropertyRow';
import { listUnread, propertiesOf } from '../shared/properties';
import { styles } from '../shared/propertyStyles';
import { useFocusedList } from '../shared/useFocusedList';
import { useReadGate } from '@/navigation/useReadGate';

type Props = NativeStackScreenProps<RootStackParamList, 'PropertyList'>;

/** The signed-in user's properties: one opens its fee payment, the button the catalogue. */
export function PropertyListScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const account = readAccount(route.params?.account);
  const { skip } = useReadGate('anyone');
  const query = useOwnershipFindQuery(undefined, { skip: !account || skip });
  const { refreshing, onRefresh } = useFocusedList(query, account !== null && !skip);
  const properties = useMemo(() => propertiesOf(query.data), [query.data]);
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('Loading') }));

  if (!account) return <MissingParams testID="property-list-empty-state" opensFrom="wallet" />;
  if (query.isLoading && !properties) return <Loading title={loadingText.title} message={loadingText.message} />;

  return (
    <View style={styles.screen} testID="property-list-screen">
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <Text style={styles.message}>{t('MessageProperty')}</Text>
        {listUnread(query, properties) ? (
          <LoadFailed message={tApp('LoadFailed')} onRetry={() => void query.refetch()} testID="property-list-load-failed" />
        ) : null}
        {properties?.length === 0 ? (
          <Text style={styles.empty} testID="property-list-none">
            {t('NoProperty')}
          </Text>
        ) : null}
        {properties?.map((property, i) => (
          <PropertyRow
            key={`${String(property.id)}-${i}`}
            property={property}
            testID={`property-row-${i}`}
            onPress={() =>
              nav.open('BillingHOA', { account, balance: account.balance, ownerShip: property, propertyid: property.id })
            }
          />
        ))}
        <View style={styles.button}>
          <ButtonCustom btnStyle="primary" title={t('Register')} onPress={() => nav.open('RegisterProperties', { account })} testID="property-list-register" />
        </View>
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
