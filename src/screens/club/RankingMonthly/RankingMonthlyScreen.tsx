import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { formatDateToBR } from '@/lib/dates';
import { useGetRankQuery } from '@/services/api';
import type { RankPeriod } from '@/services/api/wallet/types';
import { Colors, ImagesAssets } from '@/whitelabel';
import { shownAsSent } from '../shared/ranking';
import { dataRecords } from '../shared/envelope';
import { styles } from './styles';

/** The ranking periods; a row opens that period's table. */
export function RankingMonthlyScreen() {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const [loadingTexts] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const { data, isLoading } = useGetRankQuery();

  if (isLoading) return <Loading title={loadingTexts.title} message={loadingTexts.message} />;

  return (
    <View style={styles.screen} testID="ranking-periods">
      <FlatList
        style={styles.list}
        data={dataRecords<RankPeriod>(data) ?? []}
        keyExtractor={(p, i) => `${shownAsSent(p.id)}:${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => nav.open('Ranking', { rankId: item.id, title: typeof item.title === 'string' ? item.title : '' })}
            accessibilityRole="button"
            testID={`ranking-period-${index}`}
          >
            {ImagesAssets.icon_ranking_active ? <Image source={ImagesAssets.icon_ranking_active} style={styles.picture} resizeMode="contain" /> : null}
            <View style={styles.body}>
              <Text style={styles.title} testID={`ranking-period-${index}-title`}>
                {shownAsSent(item.title)}
              </Text>
              <Text style={styles.description}>{shownAsSent(item.description)}</Text>
              <View style={styles.dates}>
                <View style={styles.dateColumn}>
                  <Text style={styles.label}>{t('Start')} :</Text>
                  <Text style={styles.date} testID={`ranking-period-${index}-start`}>
                    {formatDateToBR(item.startDate)}
                  </Text>
                </View>
                <View style={styles.dateColumn}>
                  <Text style={styles.label}>{t('End')} :</Text>
                  <Text style={styles.date} testID={`ranking-period-${index}-end`}>
                    {formatDateToBR(item.endsDate)}
                  </Text>
                </View>
              </View>
            </View>
            <Text style={styles.status}>{shownAsSent(item.status)}</Text>
            <MaterialIcons name="chevron-right" size={24} color={Colors.black} />
          </Pressable>
        )}
        testID="ranking-periods-list"
      />
      <Tabs iconType="ranking" />
    </View>
  );
}

export default RankingMonthlyScreen;
