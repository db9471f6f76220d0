import type * as NotificationsModule from 'expo-notifications';
import { AppState } from 'react-native';
import type { PushAdapter, PushListener, PushMessage, PushPermissionStatus } from './types';

export type { PushAdapter, PushListener, PushMessage, PushPermissionStatus, PushTokenResult, Unsubscribe } from './types';

type Notifications = typeof NotificationsModule;
let loaded: Notifications | undefined;

/**
 * The notification module, loaded on first use. Where it cannot work (a host without remote
 * notifications) it throws when loaded; that fails the one call that needed it instead of
 * every module that imports this adapter.
 */
function notifications(): Notifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as Notifications;
  return loaded;
}

function toMessage(notification: NotificationsModule.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title, body: content.body, data: content.data ?? {} };
}

function toStatus(answer: NotificationsModule.NotificationPermissionsStatus): PushPermissionStatus {
  if (answer.ios?.status === notifications().IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** Received messages split by whether the app was active when they arrived. */
function onReceived(listener: PushListener, whileActive: boolean) {
  const subscription = notifications().addNotificationReceivedListener((notification) => {
    if ((AppState.currentState === 'active') === whileActive) listener(toMessage(notification));
  });
  return () => subscription.remove();
}

export const push: PushAdapter = {
  async requestPermission() {
    return toStatus(await notifications().requestPermissionsAsync());
  },
  // The notification module registers the installation when the token is asked for.
  registerForRemoteMessages: async () => undefined,
  async getPushToken() {
    const token = await notifications().getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== ''
      ? { status: 'ok', token: token.data }
      : { status: 'unavailable' };
  },
  onForegroundMessage: (listener) => onReceived(listener, true),
  onBackgroundMessage: (listener) => onReceived(listener, false),
  onNotificationOpenedApp(listener) {
    const subscription = notifications().addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await notifications().getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
};
