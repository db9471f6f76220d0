import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { followServerAction } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { HtmlText } from '@/components/HtmlText';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { useGetNotificationByIdQuery } from '@/services/api';
import type { ActionSettings } from '@/services/api/types';
import type { AppNotificationDetails } from '@/services/api/notification/types';
import { MissingParams } from '@/components/MissingParams';
import { idParam } from '../shared/params';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailsNotification'>;

/** The action button shows only with an action that carries a label. */
export function actionButton(details: unknown): { label: string; action: ActionSettings } | null {
  if (details === null || typeof details !== 'object') return null;
  const action = (details as AppNotificationDetails).actionSettings;
  if (action === null || typeof action !== 'object') return null;
  const label = action.labelButton;
  return typeof label === 'string' && label.trim() !== '' ? { label, action } : null;
}

/** One notification: picture, HTML title and message, and the button of its server action. */
export function DetailsNotificationScreen({ route }: Props) {
  const { t } = useTranslation('Global');
  const { t: tApp } = useTranslation('App');
  const navigation = useNavigation();
  const [loadingTexts] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingInfo') }));

  // A link hands the id as a text: it goes into the request path as it is.
  const notificationId = idParam(route.params?.notificationId);
  const { skip } = useReadGate('anyone');
  const { data, isFetching, isUninitialized } = useGetNotificationByIdQuery(notificationId, { skip: notificationId === null || skip });

  if (notificationId === null) {
    return <MissingParams testID="notification-details-empty-state" iconType="notification" message={tApp('NotificationUnavailable')} />;
  }

  if (isFetching || isUninitialized) return <Loading title={loadingTexts.title} message={loadingTexts.message} />;

  const details = data && typeof data === 'object' ? data.data : undefined;
  // The read ended without a notification (refused, failed, unreadable): say so, with the bar as a
  // way on, rather than a loading view that never ends (a link opens this screen alone).
  if (!details || typeof details !== 'object') {
    return <MissingParams testID="notification-details-unavailable" iconType="notification" message={tApp('NotificationUnavailable')} />;
  }

  const button = actionButton(details);
  const picture = typeof details.urlImage === 'string' && details.urlImage.trim() !== '' ? details.urlImage : null;

  // The server names the route: only a route of the table opens, with record parameters.
  const follow = () => {
    if (button) followServerAction(navigation, button.action);
  };

  return (
    <View style={styles.screen} testID="notification-details">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="notification-details-picture" /> : null}
        <View style={styles.heading}>
          <HtmlText html={details.title} style={styles.title} testID="notification-details-title" />
        </View>
        <HtmlText html={details.message} style={styles.message} testID="notification-details-message" />
        {button ? (
          <View style={styles.button}>
            <ButtonCustom btnStyle="secondary" title={button.label} onPress={follow} testID="notification-details-action" />
          </View>
        ) : null}
      </ScrollView>
      <Tabs iconType="notification" />
    </View>
  );
}
