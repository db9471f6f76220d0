import { push } from '../platform/push';
import { log } from '../services/log';

/** Push messages that arrive in the background are only logged, by a fixed text and their id. */
export function registerBackgroundHandler(): void {
  push.onBackgroundMessage((message) => log.log('Message handled in the background!', message.id));
}
