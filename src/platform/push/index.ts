import { unavailablePush } from './unavailable';

export type { PushAdapter, PushListener, PushMessage, PushPermissionStatus, PushTokenResult, Unsubscribe } from './types';

/** The web build has no push service of the app's back end: nothing is asked, no token is given. */
export const push = unavailablePush;
