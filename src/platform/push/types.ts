/** Push messaging as the app sees it, whatever delivers it on each platform. */

/** "granted" and "provisional" allow delivery; "unavailable": this platform has no push service. */
export type PushPermissionStatus = 'granted' | 'provisional' | 'denied' | 'undetermined' | 'unavailable';

/**
 * "unavailable": the push service gave no token (a phone without it, or not now);
 * "unsupported": this platform has no push messaging at all (the web build).
 */
export type PushTokenResult = { status: 'ok'; token: string } | { status: 'unavailable' } | { status: 'unsupported' };

/** A received push message. `data` holds the sender's custom fields (such as `deeplink`). */
export interface PushMessage {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface PushAdapter {
  /** Asks the user for permission to deliver notifications. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Registers the installation for remote messages (a no-op where the platform needs none). */
  registerForRemoteMessages(): Promise<void>;
  /** The push token of this installation. */
  getPushToken(): Promise<PushTokenResult>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /** Messages that arrive while the app is in the background. */
  onBackgroundMessage(listener: PushListener): Unsubscribe;
  /** A notification pressed while the app was in the background, bringing it to the foreground. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The notification whose press started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
