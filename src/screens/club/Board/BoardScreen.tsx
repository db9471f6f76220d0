import React, { useCallback, useState, type ComponentType } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import { Loading } from '@/components/Loading';
import { LoadFailed } from '@/components/LoadFailed';
import { Tabs } from '@/components/Tabs';
import { useGetAllAdsBoardQuery, useGetNotificationCountQuery } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { useReadUserAgain } from '@/store';
import { log } from '@/lib/log';
import { LogLabel } from '@/lib/logLabels';
import { ImagesAssets, showBalanceHome } from '@/whitelabel';
import { UserBalanceInfo } from '@/components/UserBalanceInfo';
import { boardRows, countUnread, rowsUnread, rowSpaces, unreadBadge } from './boardLayout';
import { ItemBoard } from './components/ItemBoard';
import { styles } from './styles';

const logUserReadFailure = (e: unknown) => log.warn(LogLabel.loggedUser, e instanceof Error ? e.name : 'usuário não lido');

export interface BoardScreenProps {
  /**
   * The wallet balance badge of the top row (the wallet's `UserBalanceInfo` unless given). Drawn
   * only when the brand shows balances on the home board.
   */
  BalanceBadge?: ComponentType;
}

/** The home board: greeting, notification bell, and the rows of tiles the server composes. */
export function BoardScreen({ BalanceBadge = UserBalanceInfo }: BoardScreenProps) {
  const { t } = useTranslation('Global');
  const { t: tApp } = useTranslation('App');
  const { t: tNav } = useTranslation('Navigation');
  const nav = useAppNavigation();
  const { height: windowHeight } = useWindowDimensions();
  // The loading texts are taken once, in the language current when the screen opens.
  const [loadingTexts] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingInfo') }));

  const { skip } = useReadGate('anyone');
  const board = useGetAllAdsBoardQuery(undefined, { skip });
  const count = useGetNotificationCountQuery(undefined, { skip });
  const fullName = useAppSelector((state) => state.loggedUser.fullName);
  const userFailed = useAppSelector((state) => state.userRecordRead === 'failed');
  const readUserAgain = useReadUserAgain(logUserReadFailure);

  // Each read that ended without what the board needs, and is not under way again.
  const rowsFailed = !board.isFetching && (board.isError || board.isSuccess) && rowsUnread(board.data);
  const countFailed = !count.isFetching && (count.isError ? count.data === undefined : count.isSuccess && countUnread(count.data));
  const { refetch: refetchRows } = board;
  const { refetch: refetchCount } = count;
  // One button asks again for what failed, and only that.
  const readFailedAgain = useCallback(() => {
    if (rowsFailed) void refetchRows();
    if (countFailed) void refetchCount();
    if (userFailed) readUserAgain();
  }, [rowsFailed, countFailed, userFailed, refetchRows, refetchCount, readUserAgain]);

  if (board.isLoading || count.isLoading) {
    return <Loading title={loadingTexts.title} message={loadingTexts.message} />;
  }

  const rows = boardRows(board.data);
  const badge = unreadBadge(count.data);
  const bandHeight = windowHeight * 0.1;
  const logoSize = bandHeight * 1.2;
  const name = typeof fullName === 'string' && fullName.trim() !== '' ? fullName : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="board-screen">
      <View style={styles.body}>
        <View style={[styles.band, { height: bandHeight }]}>
          {ImagesAssets.logo ? (
            <Image source={ImagesAssets.logo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" testID="board-logo" />
          ) : null}
        </View>

        <View style={styles.userRow}>
          <View style={styles.greeting} testID="board-greeting">
            <Text style={styles.welcome}>{t('Welcome')}</Text>
            {name ? (
              <Text style={styles.name} testID="board-user-name">
                {name}
              </Text>
            ) : null}
          </View>
          <View style={styles.userActions}>
            {showBalanceHome && BalanceBadge ? <BalanceBadge /> : null}
            <Pressable
              style={styles.bell}
              onPress={() => nav.open('Notifications')}
              accessibilityRole="button"
              accessibilityLabel={badge !== null ? `${tNav('Notifications')} (${badge})` : tNav('Notifications')}
              testID="board-bell"
            >
              {ImagesAssets.icon_notification_home ? (
                <Image source={ImagesAssets.icon_notification_home} style={styles.bellPicture} testID="board-bell-picture" />
              ) : null}
              {badge !== null ? (
                <View style={styles.badge} testID="board-badge">
                  <Text style={styles.badgeText}>{String(badge)}</Text>
                </View>
              ) : null}
            </Pressable>
          </View>
        </View>

        <ScrollView
          style={styles.scroll}
          refreshControl={<RefreshControl refreshing={board.isLoading} onRefresh={() => void board.refetch()} />}
          testID="board-refresh"
        >
          {rowsFailed || countFailed || userFailed ? (
            // Something the board shows could not be read: say so, rather than an empty board, a
            // silent bell or a greeting without a name that pass for the real thing.
            <LoadFailed message={tApp('LoadFailed')} onRetry={readFailedAgain} testID="board-load-failed" />
          ) : null}
          {rows.map((row, i) => (
            <ItemBoard key={`${String(row?.id ?? '')}:${i}`} id={row?.id} order={row?.order} spaces={rowSpaces(row)} position={i} />
          ))}
        </ScrollView>

        <Tabs iconType="home" />
      </View>
    </SafeAreaView>
  );
}
