import { push } from '../platform/push';
import { log } from '../lib/log';
import { LogLabel } from '../lib/logLabels';

/**
 * Asks for permission to deliver notifications; logs the status when it is granted, fully or
 * provisionally. A failing request rejects.
 */
export async function requestUserPermission(): Promise<void> {
  const status = await push.requestPermission();
  if (status === 'granted' || status === 'provisional') {
    log.log(LogLabel.pushAuthorization, status); // written as "Authorization status: granted"
  }
}

/**
 * Logs notifications that open the app: from the background (for the life of the process) and
 * the one that started it from a quit state. Returns at once. Only the event is logged,
 * never the notification's contents.
 */
export function notificationLister(): void {
  push.onNotificationOpenedApp(() => {
    log.log(LogLabel.openedFromBackground);
  });
  push
    .getInitialNotification()
    .then((message) => {
      if (message) log.log(LogLabel.openedFromQuit);
    })
    .catch((e: unknown) => log.warn(LogLabel.notificationListener, e));
}
