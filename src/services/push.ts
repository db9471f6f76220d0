import { push } from '../platform/push';
import { log } from '../lib/log';

/**
 * Asks for permission to deliver notifications; logs the status when it is granted, fully or
 * provisionally. A failing request rejects.
 */
export async function requestUserPermission(): Promise<void> {
  const status = await push.requestPermission();
  if (status === 'granted' || status === 'provisional') {
    log.log('Authorization status', status); // written as "Authorization status: granted"
  }
}

/**
 * Logs notifications that open the app: from the background (for the life of the process) and
 * the one that started it from a quit state. Returns at once. Only the event is logged,
 * never the notification's contents.
 */
export function notificationLister(): void {
  push.onNotificationOpenedApp(() => {
    log.log('Notification caused app to open from background state:');
  });
  push
    .getInitialNotification()
    .then((message) => {
      if (message) log.log('Notification caused app to open from quit state:');
    })
    .catch((e: unknown) => log.warn('Erro notificationLister', e));
}
