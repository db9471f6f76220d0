import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { LoadFailed } from '@/components/LoadFailed';
import { Tabs } from '@/components/Tabs';
import { useFindAllPropertiesByAppQuery } from '@/services/api';

import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { PropertyRow } from '../shared/PropertyRow';
import { filterProperties, listUnread, propertiesOf } from '../shared/properties';
import { styles, tint } from '../shared/propertyStyles';
import { useFocusedList } from '../shared/useFocusedList';
import { useReadGate } from '@/navigation/useReadGate';

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterProperties'>;

/** Every property the service knows, searched by address; one opens the link form. */
export function RegisterPropertiesScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const account = readAccount(route.params?.account);
  const { skip } = useReadGate('anyone');
  const query = useFindAllPropertiesByAppQuery(undefined, { skip: !account || skip });
  const { refreshing, onRefresh } = useFocusedList(query, account !== null && !skip);
  const catalogue = useMemo(() => propertiesOf(query.data), [query.data]);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => (catalogue ? filterProperties(catalogue, search) : null), [catalogue, search]);
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('Loading') }));

  if (!account) return <MissingParams testID="register-properties-empty-state" opensFrom="wallet" />;
  if (query.isLoading && !catalogue) return <Loading title={loadingText.title} message={loadingText.message} />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="register-properties-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.search}>
          <MaterialIcons name="search" size={20} color={tint.searchIcon} />
          <TextInput
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder={t('SearchPropertie')}
            placeholderTextColor={tint.placeholder}
            autoCorrect={false}
            testID="register-properties-search"
          />
        </View>
        <Text style={styles.contactText}>{t('ContactUsText')}</Text>
        <ButtonCustom btnStyle="primary" title={t('ContactUs')} onPress={() => nav.open('Chat')} testID="register-properties-contact" />
        {listUnread(query, catalogue) ? (
          <LoadFailed message={tApp('LoadFailed')} onRetry={() => void query.refetch()} testID="register-properties-load-failed" />
        ) : null}
        {shown?.length === 0 ? (
          <Text style={styles.empty} testID="register-properties-none">
            {t('NoProperty')}
          </Text>
        ) : null}
        {shown?.map((property, i) => (
          <PropertyRow
            key={`${String(property.id)}-${i}`}
            property={property}
            raised
            testID={`catalogue-row-${i}`}
            onPress={() => nav.open('EditPropertiesInfo', { propertyId: property.id, account })}
          />
        ))}
      </ScrollView>
      <Tabs iconType="wallet" />
    </KeyboardAvoidingView>
  );
}
