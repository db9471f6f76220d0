import { unavailablePush } from './unavailable';

export type { PushAdapter, PushListener, PushMessage, PushPermissionStatus, PushTokenResult, Unsubscribe } from './types';

/** Platforms without their own adapter have no push messaging. */
export const push = unavailablePush;
