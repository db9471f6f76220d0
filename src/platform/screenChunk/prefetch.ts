import { log } from '@/lib/log';
import type { ScreenChunk } from './types';
import { LogLabel } from '@/lib/logLabels';

type Loadable = Pick<ScreenChunk<unknown>, 'load'>;

/** The chunk of the screens after sign-in, named by the app's root at start. */
let screensChunk: Loadable | undefined;

/** The root names the chunk that `prefetchScreens` loads. */
export function setScreensToPrefetch(chunk: Loadable): void {
  screensChunk = chunk;
}

/** Starts loading the screens after sign-in, so that the first of them opens without a wait. */
export function prefetchScreens(chunk: Loadable | undefined = screensChunk): void {
  chunk?.load().catch(() => log.warn(LogLabel.app, 'telas ainda não carregadas'));
}
