import React, { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { formatDateToBR } from '@/lib/dates';
import { useSurveyListQuery } from '@/services/api';
import type { SurveySummary } from '@/services/api/survey/types';
import { Colors } from '@/whitelabel';
import { shownAsSent } from '../shared/ranking';
import { dataRecords } from '../shared/envelope';
import { sortSurveys } from '../shared/surveyOrder';
import { styles } from './styles';

/** The surveys, ordered by the number in their titles; a row opens the survey. */
export function SurveyNotificationScreen() {
  const { t } = useTranslation('Global');
  const nav = useAppNavigation();
  const [loadingTexts] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingAppConfig') }));
  const { data, isLoading } = useSurveyListQuery('');
  const surveys = useMemo(() => sortSurveys(dataRecords<SurveySummary>(data) ?? []), [data]);

  if (isLoading) return <Loading title={loadingTexts.title} message={loadingTexts.message} />;

  return (
    <View style={styles.screen} testID="survey-list">
      <FlatList
        style={styles.list}
        data={surveys}
        keyExtractor={(s, i) => `${shownAsSent(s.id)}:${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => nav.open('Survey', { surveyId: item.id, dataList: item })}
            accessibilityRole="button"
            testID={`survey-row-${index}`}
          >
            {typeof item.urlImage === 'string' && item.urlImage !== '' ? (
              <Image source={{ uri: item.urlImage }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.body}>
              <Text style={styles.title} testID={`survey-row-${index}-title`}>
                {shownAsSent(item.title)}
              </Text>
              <Text style={styles.description}>{shownAsSent(item.description)}</Text>
              <View style={styles.dates}>
                <View style={styles.dateColumn}>
                  <Text style={styles.label}>{t('Start')} :</Text>
                  <Text style={styles.date} testID={`survey-row-${index}-start`}>
                    {formatDateToBR(item.startDate)}
                  </Text>
                </View>
                <View style={styles.dateColumn}>
                  <Text style={styles.label}>{t('End')} :</Text>
                  <Text style={styles.date} testID={`survey-row-${index}-end`}>
                    {formatDateToBR(item.endDate)}
                  </Text>
                </View>
              </View>
            </View>
            <Text style={styles.status}>{shownAsSent(item.status)}</Text>
            <MaterialIcons name="chevron-right" size={24} color={Colors.black} />
          </Pressable>
        )}
      />
      <Tabs iconType="home" />
    </View>
  );
}

export default SurveyNotificationScreen;
