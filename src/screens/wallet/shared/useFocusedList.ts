import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { log } from '@/lib/log';
import { LogLabel } from '@/lib/logLabels';

interface ListQuery {
  refetch: () => PromiseLike<unknown>;
}

/**
 * A list that is asked for again each time its screen gains focus (the first time included)
 * and on pull-to-refresh, which shows its indicator until that answer arrives.
 */
export function useFocusedList(query: ListQuery, enabled: boolean): { refreshing: boolean; onRefresh: () => void } {
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback((): PromiseLike<unknown> | undefined => {
    if (!enabled) return undefined;
    try {
      return refetch();
    } catch {
      log.warn(LogLabel.properties, 'recarga falhou');
      return undefined;
    }
  }, [enabled, refetch]);

  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  const onRefresh = useCallback(() => {
    const pending = reload();
    if (!pending) return;
    setRefreshing(true);
    const done = () => setRefreshing(false);
    pending.then(done, done);
  }, [reload]);

  return { refreshing, onRefresh };
}
