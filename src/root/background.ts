import { push } from '../platform/push';
import { log } from '../lib/log';
import { LogLabel } from '../lib/logLabels';

/**
 * Push messages that arrive in the background are only logged, by a fixed text and their id.
 * A host without push messaging must not stop the start.
 */
export function registerBackgroundHandler(): void {
  try {
    push.onBackgroundMessage((message) => log.log(LogLabel.backgroundMessage, message.id));
  } catch (e) {
    log.warn(LogLabel.backgroundHandler, e);
  }
}
