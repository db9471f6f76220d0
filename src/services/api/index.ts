// Every client: for screens after sign-in. Code on the start-up road imports the client it needs
// from its own module, so the other clients stay in the lazy chunk (see ./registry.ts).
export * from './user/authAppApi';
export * from './club/adsApi';
export * from './club/offersApi';
export * from './user/userApi';
export * from './notification/notificationApi';
export * from './wallet/walletApi';
export * from './survey/surveyApi';
export * from './contents/contentsApi';
export * from './chat/chatApi';
export * from './gateway/gatewayApi';
export type * from './types';
export type * from './user/types';
export type * from './club/types';
export type * from './notification/types';
export type * from './wallet/types';
export type * from './survey/types';
export type * from './contents/types';
export type * from './chat/types';
export type * from './gateway/types';
export type { ApiError } from './baseQuery';
export { resetUserCaches } from './registry';
