import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

const NEVER = () => false;

/**
 * Asks again each time the screen gains focus after the first: opening the screen already sends
 * its query, so its first focus must not send a second one. Nothing is asked while `isSkipped`
 * says the query is skipped (its reads are held; the query reads on its own once they are not).
 */
export function useRefetchOnLaterFocus(refetch: () => unknown, isSkipped: () => boolean = NEVER): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (!isSkipped()) refetch();
    }, [refetch, isSkipped]),
  );
}
