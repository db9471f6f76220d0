import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { Loading } from '@/components/Loading';
import { useGetAllCategoriesQuery, type OfferCategoryGroup, type OfferSummary } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { useRefetchOnChange } from '@/screens/club/shared/useRefetchOnChange';
import { useReadGate } from '@/navigation/useReadGate';
import { LoadFailed } from '@/components/LoadFailed';
import { ALL_CATEGORIES_ID, chooseCategory, copyGroups, sameAnswer, visibleSections } from '../homeRules';
import { CHIP_ICON_COLOR, styles } from '../styles';

/** The category chips and, below them, one section of offer cards per chosen category. */
export function Categories() {
  const { t } = useTranslation('Club');
  const { t: tApp } = useTranslation('App');
  const [texts] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const nav = useAppNavigation();

  const { skip } = useReadGate('anyone');
  const groupsQuery = useGetAllCategoriesQuery(undefined, { refetchOnMountOrArgChange: true, skip });
  const authenticated = useAppSelector((state) => state.loggedUser.authenticated);
  useRefetchOnChange(authenticated, groupsQuery.refetch, !skip);

  // The block's own copy: chips rewrite its flags; an answer with other content replaces it.
  const [groups, setGroups] = useState<OfferCategoryGroup[] | null>(null);
  const lastAnswer = useRef<unknown>(undefined);
  const answer = groupsQuery.data;
  useEffect(() => {
    if (answer === undefined || (lastAnswer.current !== undefined && sameAnswer(lastAnswer.current, answer))) return;
    lastAnswer.current = answer;
    setGroups(copyGroups(answer));
  }, [answer]);

  if (groupsQuery.isLoading && groups === null) return <Loading title={texts.title} message={texts.message} />;
  // A failed read with nothing read before: said so, not left as an empty block.
  if (groupsQuery.isError && groups === null) {
    return <LoadFailed message={tApp('ClubOffersLoadFailed')} onRetry={() => void groupsQuery.refetch()} testID="categories-load-failed" />;
  }
  const kept = groups ?? [];
  const titleOf = (g: OfferCategoryGroup) => (g.category.id === ALL_CATEGORIES_ID ? t('AllCategories') : g.category.name);

  return (
    <View style={styles.categories} testID="categories">
      <FlatList
        horizontal
        data={kept}
        style={styles.part}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(g, i) => `${String(g.category.id)}:${i}`}
        renderItem={({ item }) => (
          // The whole chip, its picture and its name, is one press target.
          <Pressable
            style={styles.chip}
            onPress={() => setGroups((current) => chooseCategory(current ?? [], item.category.id))}
            accessibilityRole="button"
            accessibilityLabel={titleOf(item)}
            testID={`category-chip-${String(item.category.id)}`}
          >
            <View style={styles.chipButton}>
              {item.category.urlIcon ? (
                <Image source={{ uri: item.category.urlIcon }} style={styles.chipIcon} resizeMode="contain" />
              ) : (
                <MaterialIcons name="apps" size={50} color={CHIP_ICON_COLOR} testID={`category-chip-${String(item.category.id)}-apps`} />
              )}
            </View>
            <Text style={styles.chipTitle} testID={`category-chip-${String(item.category.id)}-title`}>
              {titleOf(item)}
            </Text>
          </Pressable>
        )}
      />
      {visibleSections(kept).map((g, i) => (
        <View key={`${String(g.category.id)}:${i}`} style={styles.part} testID={`category-section-${String(g.category.id)}`}>
          <View style={styles.sectionHeader}>
            <View style={styles.sectionTitleRow}>
              {g.category.urlIcon ? <Image source={{ uri: g.category.urlIcon }} style={styles.sectionIcon} /> : null}
              <Text style={styles.sectionTitle}>{titleOf(g)}</Text>
            </View>
            <Text
              style={styles.seeMore}
              onPress={() => nav.open('Category', { categoryId: g.category.id })}
              accessibilityRole="link"
              testID={`category-see-more-${String(g.category.id)}`}
            >
              {t('SeeMore')}
            </Text>
          </View>
          <FlatList
            horizontal
            data={g.offers ?? []}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(offer: OfferSummary, k) => `${String(offer.id)}:${k}`}
            renderItem={({ item: offer }) => (
              <Pressable
                style={styles.card}
                onPress={() => nav.open('Details', { categoryId: g.category.id, productId: offer.id })}
                testID={`offer-card-${String(offer.id)}`}
              >
                {offer.urlImage ? <Image source={{ uri: offer.urlImage }} style={styles.cardPicture} resizeMode="contain" /> : null}
                <Text style={styles.cardText}>{offer.benefitsText}</Text>
              </Pressable>
            )}
          />
        </View>
      ))}
    </View>
  );
}
