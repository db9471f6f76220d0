import React, { useState } from 'react';
import { FlatList, Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import { SignInPage } from '@/components/SignInInvitation';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { LoadFailed } from '@/components/LoadFailed';
import { useGetRankQuery } from '@/services/api';
import type { RankPeriod } from '@/services/api/wallet/types';
import { ImagesAssets, size } from '@/whitelabel';
import { shownAsSent } from '../shared/ranking';
import { dataRecords } from '../shared/envelope';
import { PeriodRow } from '../shared/PeriodRow';
import { styles } from './styles';

const SIZES = { title: size.label, description: size.note, status: size.caption };

/** The ranking periods; a row opens that period's table. */
export function RankingMonthlyScreen() {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const [loadingTexts] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const { signedIn, skip } = useReadGate('member');
  const { data, isLoading, isFetching, refetch } = useGetRankQuery(undefined, { skip });

  // The periods are the members' own (the back end answers them to members only).
  if (!signedIn) return <SignInPage iconType="ranking" />;
  if (isLoading) return <Loading title={loadingTexts.title} message={loadingTexts.message} />;
  const periods = dataRecords<RankPeriod>(data);

  return (
    <View style={styles.screen} testID="ranking-periods">
      <FlatList
        style={styles.list}
        data={periods ?? []}
        keyExtractor={(p, i) => `${shownAsSent(p.id)}:${i}`}
        renderItem={({ item, index }) => (
          <PeriodRow
            testID={`ranking-period-${index}`}
            picture={
              ImagesAssets.icon_ranking_active ? (
                <Image source={ImagesAssets.icon_ranking_active} style={styles.picture} resizeMode="contain" />
              ) : null
            }
            title={item.title}
            description={item.description}
            start={item.startDate}
            end={item.endsDate}
            status={item.status}
            startLabel={t('Start')}
            endLabel={t('End')}
            sizes={SIZES}
            onPress={() => nav.open('Ranking', { rankId: item.id, title: typeof item.title === 'string' ? item.title : '' })}
          />
        )}
        // The read ended without a list: say so (an empty list would read as "no rankings").
        ListEmptyComponent={
          periods === null && !isFetching ? (
            <LoadFailed message={tApp('LoadFailed')} onRetry={() => void refetch()} testID="ranking-periods-load-failed" />
          ) : null
        }
        testID="ranking-periods-list"
      />
      <Tabs iconType="ranking" />
    </View>
  );
}
