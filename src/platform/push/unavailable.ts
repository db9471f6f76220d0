import type { PushAdapter } from './types';

const none = (): void => undefined;

/** The adapter of a platform without push messaging: it asks nothing and reports "unavailable". */
export const unavailablePush: PushAdapter = {
  requestPermission: async () => 'unavailable',
  registerForRemoteMessages: async () => undefined,
  getPushToken: async () => ({ status: 'unsupported' }),
  onForegroundMessage: () => none,
  onBackgroundMessage: () => none,
  onNotificationOpenedApp: () => none,
  getInitialNotification: async () => null,
};
