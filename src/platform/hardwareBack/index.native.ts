import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { HardwareBackHandler, UseHardwareBack } from './types';

export type { HardwareBackHandler, UseHardwareBack } from './types';

/** Listens to the back button while the calling screen is focused; the latest handler answers. */
export const useHardwareBack: UseHardwareBack = (handler: HardwareBackHandler) => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
};
