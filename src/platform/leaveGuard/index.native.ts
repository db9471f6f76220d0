import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { UseLeaveGuard } from './types';

export type { UseLeaveGuard } from './types';

/**
 * While held, the back button is taken: the stack does not go back and the app is not closed.
 * The newest listener answers first, so this one comes before the navigation container's.
 */
export const useLeaveGuard: UseLeaveGuard = (held) => {
  useEffect(() => {
    if (!held) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [held]);
};
