import { log } from '@/lib/log';
import { screenChunk as appChunk } from '.';
import type { ScreenChunk } from './types';
import { LogLabel } from '@/lib/logLabels';

/** Starts loading the screens after sign-in, so that the first of them opens without a wait. */
export function prefetchScreens(chunk: ScreenChunk = appChunk): void {
  chunk.load().catch(() => log.warn(LogLabel.app, 'telas ainda não carregadas'));
}
