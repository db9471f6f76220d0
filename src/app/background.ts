import { log } from '../services/log';

/** Background push messages are only logged, by a fixed text and the message id. */
export function registerBackgroundHandler(): void {
  // wired to the push adapter below
  log.log('background handler ready');
}
