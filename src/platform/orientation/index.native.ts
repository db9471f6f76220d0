import * as ScreenOrientation from 'expo-screen-orientation';
import { log } from '@/lib/log';
import { ORIENTATION_LOG_CONTEXT, type OrientationAdapter } from './types';

export type { OrientationAdapter } from './types';

export const orientation: OrientationAdapter = {
  async lockLandscape() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
      return true;
    } catch (e) {
      log.warn(ORIENTATION_LOG_CONTEXT, e instanceof Error ? e.name : 'bloqueio recusado');
      return false;
    }
  },
  async unlockAll() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (e) {
      log.warn(ORIENTATION_LOG_CONTEXT, e instanceof Error ? e.name : 'desbloqueio recusado');
    }
  },
};
