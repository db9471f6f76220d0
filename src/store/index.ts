import { makeStore } from './makeStore';

export { setLoggedUser } from './sections/loggedUser';
export { setWalletAccountSlice, type WalletAccountState } from './sections/walletAccount';
export { setCreateUser, type CreateUserState } from './sections/createUser';
export { setUserRecordRead, type UserRecordRead } from './sections/userRecordRead';
export { memberSessionEnded, endedSessionSettled, type EndedSession } from './sections/endedSession';
export { fetchLoggedUser, useFetchLoggedUser, useReadUserAgain } from './fetchLoggedUser';
export { useAppDispatch, useAppSelector } from './hooks';

export { makeStore, storeListener } from './makeStore';
export type { AppDispatch, AppStore, RootState } from './types';

export const store = makeStore();
