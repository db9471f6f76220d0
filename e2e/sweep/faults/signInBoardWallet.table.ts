import { rowsFor, type FaultArea, type FaultExpect, type FaultKind } from '../faultTypes';

const SIGN_IN_ERROR: Record<FaultKind, FaultExpect> = {
  code: { testId: 'login-error', text: 'Falha simulada.' },
  http500: { testId: 'login-error' },
  badJson: { testId: 'login-error' },
  drop: { testId: 'login-error' },
  // The slow answer still arrives and signs in.
  delay: { testId: 'board-screen' },
};

export const signInBoardWallet: FaultArea = {
  rows: [...rowsFor('authAppApi.authUser', 'POST', '/sso/api/auth/authenticate/user', 'signIn', SIGN_IN_ERROR)],
  pending: [
    'authAppApi.authApp',
    'authAppApi.loggedUser',
    'authAppApi.authTransaction',
    'notificationApi.getNotificationsBoard',
    'notificationApi.getAllAdsBoard',
    'notificationApi.getNotificationCount',
    'walletApi.accounts',
    'walletApi.getTransactions',
    'walletApi.getBilling',
    'walletApi.payment',
    'walletApi.createWallet',
  ],
};
