import React, { useMemo, useState } from 'react';
import { FlatList, Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { LoadFailed } from '@/components/LoadFailed';
import { useSurveyListQuery } from '@/services/api';
import type { SurveySummary } from '@/services/api/survey/types';
import { shownAsSent } from '../shared/ranking';
import { dataRecords } from '../shared/envelope';
import { PeriodRow } from '../shared/PeriodRow';
import { sortSurveys } from '../shared/surveyOrder';
import { size } from '@/whitelabel';
import { styles } from './styles';

const SIZES = { title: size.body, description: size.small, status: size.small };

/** The surveys, ordered by the number in their titles; a row opens the survey. */
export function SurveyNotificationScreen() {
  const { t } = useTranslation('Global');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const [loadingTexts] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingAppConfig') }));
  const { skip } = useReadGate('anyone');
  const { data, isLoading, isFetching, refetch } = useSurveyListQuery('', { skip });
  const records = useMemo(() => dataRecords<SurveySummary>(data), [data]);
  const surveys = useMemo(() => sortSurveys(records ?? []), [records]);

  if (isLoading) return <Loading title={loadingTexts.title} message={loadingTexts.message} />;

  // The read ended without a list: say so (an empty list would read as "no surveys").
  if (records === null && !isFetching) {
    return (
      <View style={styles.screen} testID="survey-list">
        <View style={styles.list}>
          <LoadFailed message={tApp('LoadFailed')} onRetry={() => void refetch()} testID="survey-list-load-failed" />
        </View>
        <Tabs iconType="home" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="survey-list">
      <FlatList
        style={styles.list}
        data={surveys}
        keyExtractor={(s, i) => `${shownAsSent(s.id)}:${i}`}
        renderItem={({ item, index }) => (
          <PeriodRow
            testID={`survey-row-${index}`}
            picture={
              typeof item.urlImage === 'string' && item.urlImage !== '' ? (
                <Image source={{ uri: item.urlImage }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )
            }
            title={item.title}
            description={item.description}
            start={item.startDate}
            end={item.endDate}
            status={item.status}
            startLabel={t('Start')}
            endLabel={t('End')}
            sizes={SIZES}
            onPress={() => nav.open('Survey', { surveyId: item.id, dataList: item })}
          />
        )}
      />
      <Tabs iconType="home" />
    </View>
  );
}
