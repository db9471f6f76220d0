import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { MissingParams } from '@/components/MissingParams';
import { filterPlaces, readPlaces } from './places';
import { ICON_COLOR, styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Locations'>;

/** The places where an offer is valid, with a filter on their addresses. */
export function LocationsScreen({ route }: Props) {
  const { t } = useTranslation('Club');
  const nav = useAppNavigation();
  const places = useMemo(() => readPlaces(route.params?.combinedData), [route.params?.combinedData]);
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => filterPlaces(places, filter), [places, filter]);

  if (places.length === 0) return <MissingParams testID="locations-empty-state" opensFrom="club" />;

  return (
    <View style={styles.screen} testID="locations-screen">
      <Text style={styles.heading} testID="locations-heading">
        {places[0].name}
      </Text>
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color={ICON_COLOR} />
        <TextInput
          style={styles.input}
          value={filter}
          onChangeText={setFilter}
          placeholder={t('TypeToFilterAddresses')}
          autoCorrect={false}
          testID="locations-filter"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(p, i) => `${p.address}:${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() =>
              nav.open('Map', {
                latitude: item.latitude as number,
                longitude: item.longitude as number,
                address: item.address,
                name: item.name,
                phone: item.phone,
                benefit: item.benefit,
              })
            }
            testID={`locations-row-${index}`}
          >
            <MaterialIcons name="location-on" size={22} color={ICON_COLOR} />
            <Text style={styles.address} numberOfLines={3}>
              {item.address}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
