import { log } from '@/lib/log';
import { ORIENTATION_LOG_CONTEXT, type OrientationAdapter } from './types';

export type { OrientationAdapter } from './types';

type LockableOrientation = { lock?: (kind: string) => Promise<void>; unlock?: () => void };

function screenOrientation(): LockableOrientation | undefined {
  return (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;
}

/** Browsers lock the orientation only in full screen (and some never): a refusal is only logged. */
export const orientation: OrientationAdapter = {
  async lockLandscape() {
    const target = screenOrientation();
    if (typeof target?.lock !== 'function') return false;
    try {
      await target.lock('landscape');
      return true;
    } catch (e) {
      log.warn(ORIENTATION_LOG_CONTEXT, e instanceof Error ? e.name : 'bloqueio recusado');
      return false;
    }
  },
  async unlockAll() {
    try {
      screenOrientation()?.unlock?.();
    } catch (e) {
      log.warn(ORIENTATION_LOG_CONTEXT, e instanceof Error ? e.name : 'desbloqueio recusado');
    }
  },
};
