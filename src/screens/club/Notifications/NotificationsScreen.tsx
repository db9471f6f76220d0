import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useRefetchOnLaterFocus } from '@/navigation/useRefetchOnLaterFocus';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { LoadFailed } from '@/components/LoadFailed';
import { useGetNotificationsQuery } from '@/services/api';
import type { AppNotificationEntry } from '@/services/api/notification/types';
import { useAppSelector } from '@/store/hooks';
import { brandId } from '@/whitelabel';
import { EmergencyBlock } from './components/EmergencyBlock';
import { NotificationRow } from './components/NotificationRow';
import { listBarIcon, showsEmergencyBlock, viewerKey } from './rules';
import { styles } from './styles';

const isEntry = (item: unknown): item is AppNotificationEntry => item !== null && typeof item === 'object';

/** The signed-in user's notifications, unread ones marked; a row opens its details. */
export function NotificationsScreen() {
  const { t } = useTranslation('Global');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const [loadingTexts] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingInfo') }));

  // A change of who is signed in is a new cache entry: the previous list is never shown again.
  const viewer = useAppSelector((state) => viewerKey(state.loggedUser));
  // `currentData` is this viewer's answer only (`data` would still hold the last viewer's).
  const { skip, isSkipped } = useReadGate('anyone');
  const { currentData: data, isFetching, isUninitialized, refetch } = useGetNotificationsQuery(viewer, {
    refetchOnMountOrArgChange: true,
    skip,
  });

  // Opening the screen already asks for the list; only later focuses ask again.
  useRefetchOnLaterFocus(refetch, isSkipped);

  if (data === undefined && (isFetching || isUninitialized)) return <Loading title={loadingTexts.title} message={loadingTexts.message} />;

  const list: AppNotificationEntry[] | null = Array.isArray(data) ? data.filter(isEntry) : null;

  return (
    <View style={styles.screen} testID="notifications-screen">
      {showsEmergencyBlock(brandId) ? <EmergencyBlock /> : null}
      {list === null ? (
        // No list received (a failure or another answer): not the empty-list text, which would pass
        // the failure off as "no notifications", but what happened and a way to ask again.
        <View style={styles.emptyArea} testID="notifications-no-answer">
          <LoadFailed message={tApp('LoadFailed')} onRetry={() => void refetch()} testID="notifications-load-failed" />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list}
          keyExtractor={(item, i) => `${String(item?.id ?? '')}:${i}`}
          renderItem={({ item, index }) => (
            <NotificationRow item={item} position={index} onPress={(n) => nav.open('DetailsNotification', { notificationId: n.id })} />
          )}
          ListEmptyComponent={
            <View style={styles.emptyArea}>
              <Text style={styles.emptyText} testID="notifications-empty">
                {t('YouHaveNoNotifications')}
              </Text>
            </View>
          }
          testID="notifications-list"
        />
      )}
      <Tabs iconType={listBarIcon(brandId)} />
    </View>
  );
}
