import React, { useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useReadGate } from '@/navigation/useReadGate';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { Loading } from '@/components/Loading';
import { digitIdParam, recordParam, textParam } from '../shared/params';
import { useGetCategoryByIdQuery } from '@/services/api';
import type { OfferSummary } from '@/services/api';
import { MissingParams } from '@/components/MissingParams';
import { LoadFailed } from '@/components/LoadFailed';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Category'>;

/** The card width of the two-column grid. */
export function categoryCardWidth(windowWidth: number): number {
  return (windowWidth - 40) / 2 - 10;
}

/** The loading message's key has no text in the club table, so the key itself shows, in every language. */
const LOADING_MESSAGE = 'Loading';

/** Every offer of one category, as a grid of cards. */
export function CategoryScreen({ navigation, route }: Props) {
  const { t } = useTranslation('Club');
  const { t: tApp } = useTranslation('App');
  const [texts] = useState(() => ({ title: t('Wait'), message: LOADING_MESSAGE }));
  const nav = useAppNavigation();
  const { width } = useWindowDimensions();
  const categoryId = digitIdParam(route.params?.categoryId);
  const { skip } = useReadGate('anyone');
  const query = useGetCategoryByIdQuery(categoryId ?? skipToken, { skip });

  const group = recordParam(query.data);
  const category = recordParam(group?.category);
  const name = textParam(category?.name);
  const icon = textParam(category?.urlIcon);
  const offers = Array.isArray(group?.offers) ? (group.offers.filter((o) => recordParam(o) !== null) as OfferSummary[]) : [];

  useLayoutEffect(() => {
    if (category) navigation.setOptions({ title: name });
  }, [navigation, category, name]);

  if (categoryId === null) return <MissingParams testID="category-empty-state" opensFrom="club" />;
  if (query.isLoading && query.data === undefined) return <Loading title={texts.title} message={texts.message} />;
  if (query.isError && query.data === undefined) {
    return (
      <View style={styles.screen} testID="category-screen">
        <LoadFailed message={tApp('ClubOffersLoadFailed')} onRetry={() => void query.refetch()} testID="category-load-failed" />
      </View>
    );
  }

  const cardWidth = categoryCardWidth(width);
  return (
    <View style={styles.screen} testID="category-screen">
      <View style={styles.heading}>
        {icon ? <Image source={{ uri: icon }} style={styles.headingIcon} /> : null}
        <Text style={styles.headingName} testID="category-name">
          {name}
        </Text>
      </View>
      <FlatList
        data={offers}
        numColumns={2}
        style={styles.grid}
        columnWrapperStyle={styles.gridRow}
        keyExtractor={(offer, i) => `${String(offer.id)}:${i}`}
        renderItem={({ item }) => (
          <Pressable
            style={[styles.card, { width: cardWidth }]}
            onPress={() => nav.open('Details', { categoryId: route.params?.categoryId, productId: item.id })}
            testID={`category-card-${String(item.id)}`}
          >
            {item.urlImage ? <Image source={{ uri: item.urlImage }} style={styles.cardPicture} resizeMode="contain" /> : null}
            <Text style={styles.cardTitle} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.cardBenefit} numberOfLines={2}>
              {item.benefitsText}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
