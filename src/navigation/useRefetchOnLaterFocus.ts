import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Asks again each time the screen gains focus after the first: opening the screen already sends
 * its query, so its first focus must not send a second one.
 */
export function useRefetchOnLaterFocus(refetch: () => unknown): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      refetch();
    }, [refetch]),
  );
}
