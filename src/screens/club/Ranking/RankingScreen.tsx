import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { useRefetchOnLaterFocus } from '@/navigation/useRefetchOnLaterFocus';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate, type ReadGate } from '@/navigation/useReadGate';
import { SignInPage } from '@/components/SignInInvitation';
import type { RootStackParamList } from '@/navigation/routes';
import { Tabs } from '@/components/Tabs';
import { LoadFailed } from '@/components/LoadFailed';
import { useAccountRankingQuery } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { dataRecords } from '../shared/envelope';
import { MissingParams } from '@/components/MissingParams';
import { idParam, textParam } from '../shared/params';
import { isUserRow, pillPicture, rankRows, shownAsSent, userTotal } from '../shared/ranking';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Ranking'>;

/** The table of one ranking period, the user's row outlined and the user's total in the pill. */
export function RankingScreen({ route }: Props) {
  const rankId = idParam(route.params?.rankId);
  const gate = useReadGate('member');
  if (rankId === null) return <MissingParams testID="ranking-empty-state" iconType="ranking" />;
  // The table is the members' own (the back end answers it to members only).
  if (!gate.signedIn) return <SignInPage iconType="ranking" />;
  return <RankingTable rankId={rankId} title={textParam(route.params?.title)} gate={gate} />;
}

function RankingTable({ rankId, title, gate }: { rankId: string | number; title: string; gate: ReadGate }) {
  const nav = useAppNavigation();
  const { t: tApp } = useTranslation('App');
  const viewer = useAppSelector((state) => state.loggedUser);
  const { data, isFetching, refetch } = useAccountRankingQuery({ rankId }, { skip: gate.skip });
  const [refreshing, setRefreshing] = useState(false);

  // Opening the screen reads the rows; each later focus reads them again.
  useRefetchOnLaterFocus(refetch, gate.isSkipped);

  const onRefresh = () => {
    if (gate.isSkipped()) return;
    setRefreshing(true);
    // The indicator stops when the read ends, whether it succeeded or not.
    Promise.resolve(refetch())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const rows = rankRows(data);
  const picture = pillPicture(rows);
  // Until a table is read the user's total is not known: no pill rather than a 0 that looks real.
  const read = dataRecords(data) !== null;

  return (
    <View style={styles.screen} testID="ranking-screen">
      <View style={styles.top}>
        <Text style={styles.heading} testID="ranking-title">
          {title}
        </Text>
        {read ? (
          <Pressable style={styles.pill} onPress={() => nav.open('Wallet')} accessibilityRole="button" testID="ranking-pill">
            {picture ? <Image source={{ uri: picture }} style={styles.pillPicture} resizeMode="contain" testID="ranking-pill-picture" /> : null}
            <Text style={styles.pillText} numberOfLines={1} testID="ranking-pill-total">
              {shownAsSent(userTotal(rows, viewer))}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row, i) => `${shownAsSent(row.userId)}:${i}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="ranking-refresh" />}
        renderItem={({ item, index }) => {
          const mine = isUserRow(item, viewer);
          const coin = typeof item.walletCoin === 'string' && item.walletCoin !== '' ? item.walletCoin : null;
          return (
            <View style={[styles.row, mine ? styles.userRow : null]} testID={`ranking-row-${index}${mine ? '-mine' : ''}`}>
              <Text style={styles.name} testID={`ranking-row-${index}-name`}>
                {shownAsSent(item.userPosition)}. {shownAsSent(item.name)}
              </Text>
              <View style={styles.right}>
                {coin ? <Image source={{ uri: coin }} style={styles.coin} resizeMode="contain" /> : null}
                <Text style={styles.total} numberOfLines={1} testID={`ranking-row-${index}-total`}>
                  {shownAsSent(item.totalCashin)}
                </Text>
              </View>
            </View>
          );
        }}
        // No rows were ever read: say so (an empty table would read as "nobody ranked").
        ListEmptyComponent={
          dataRecords(data) === null && !isFetching ? (
            <LoadFailed message={tApp('LoadFailed')} onRetry={onRefresh} testID="ranking-load-failed" />
          ) : null
        }
        testID="ranking-list"
      />
      <Tabs iconType="ranking" />
    </View>
  );
}
