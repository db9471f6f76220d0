import { alert, failedOr, refusedFailedOr, rowsFor, type FaultArea, type FaultExpect, type FaultKind } from '../faultTypes';

const SIGN_IN_ERROR: Record<FaultKind, FaultExpect> = {
  code: { testId: 'login-error', text: 'Falha simulada.' },
  http500: { testId: 'login-error' },
  badJson: { testId: 'login-error' },
  drop: { testId: 'login-error' },
  // The slow answer still arrives and signs in.
  delay: { testId: 'board-screen' },
};

const loading = (title: string, message: string, ...also: FaultExpect[]): FaultExpect => ({
  testId: 'loading-title',
  text: title,
  with: [{ testId: 'loading-message', text: message }, ...also],
});

// A read that ended without what the screen needs says so, with a button to read it again.
const LOAD_FAILED = 'Não foi possível carregar as informações. Verifique sua conexão e tente novamente.';
const loadFailed = (testId: string, ...also: FaultExpect[]): FaultExpect => ({ testId, text: LOAD_FAILED, with: also });

// The gate: a refusal with a message shows "Error" and the message, a failed call says the app
// could not start; both with a button that asks again. A slow answer opens the sign-in screen.
const GATE_FAILED = { testId: 'gate-load-failed', text: 'Não foi possível iniciar o aplicativo. Verifique sua conexão e tente novamente.' };
const GATE: Record<FaultKind, FaultExpect> = {
  code: loading('Error', 'Falha simulada.', { testId: 'gate-refused-retry' }),
  http500: GATE_FAILED,
  badJson: GATE_FAILED,
  drop: GATE_FAILED,
  delay: { testId: 'login-input' },
};

// The sign-in stands when the user record cannot be read: the board says so beside the greeting.
const SIGNED_IN_USER = failedOr(loadFailed('board-load-failed', { testId: 'board-greeting', text: 'Bem-vindo,' }), {
  testId: 'board-user-name',
  text: 'Ana Souza',
});

// The board: without rows, or without a count, it says so (the rows that were read stay).
const BOARD_ROWS = failedOr(loadFailed('board-load-failed'), { testId: 'board-row-0' });
const BOARD_COUNT = failedOr(loadFailed('board-load-failed', { testId: 'board-row-0' }), { testId: 'board-badge', text: '3' });

// The wallet says that its accounts could not be read, in place of a loading view that would
// wait for good; the statement stays empty under the cards.
const WALLET_ACCOUNTS = failedOr(loadFailed('wallet-load-failed'), { testId: 'wallet-card-0' });
const STATEMENT = failedOr({ testId: 'wallet-card-0', with: [{ testId: 'statement-empty' }] }, { testId: 'statement-row-0' });

// Authorising and paying: the code and message of an envelope, the internal error without one.
const internalError = alert('Erro', 'Erro interno, tente novamente');
export const confirmFaults = (done: string): Record<FaultKind, FaultExpect> => ({
  code: alert('Erro 422', 'Falha simulada.'),
  http500: alert('Erro 500', 'Falha simulada.'),
  badJson: internalError,
  drop: internalError,
  delay: alert('Autorizado', done),
});
const PAID = 'Pagamento realizado com sucesso.';

// The charge that cannot be read: the refusal's message, or a text of the app's own.
const CHARGE = refusedFailedOr(
  { testId: 'payment-details-error', text: 'Falha simulada.' },
  { testId: 'payment-details-error', text: 'Não foi possível carregar a cobrança. Volte e tente novamente.' },
  { testId: 'payment-details-code', text: 'COB123456' },
);

const CREATE_WALLET = refusedFailedOr(
  alert('Erro', 'Falha simulada.'),
  alert('Erro', 'Ocorreu um erro ao criar a conta. Por favor, tente novamente mais tarde.'),
  { testId: 'wallet-screen', with: [alert('Sucesso', 'Dados atualizados com sucesso.')] },
);

export const signInBoardWallet: FaultArea = {
  rows: [
    ...rowsFor('authAppApi.authUser', 'POST', '/sso/api/auth/authenticate/user', 'signIn', SIGN_IN_ERROR),
    ...rowsFor('authAppApi.authApp', 'POST', '/sso/api/auth/authenticate/app', 'appStart', GATE),
    ...rowsFor('authAppApi.loggedUser', 'GET', '/sso/api/auth/loggedUser', 'signedInUser', SIGNED_IN_USER),
    ...rowsFor('notificationApi.getAllAdsBoard', 'GET', '/notification/api/board/getAll', 'boardRows', BOARD_ROWS),
    ...rowsFor('notificationApi.getNotificationCount', 'GET', '/notification/api/notification/count', 'boardCount', BOARD_COUNT),
    ...rowsFor('walletApi.accounts', 'GET', '/wallet/api/wallet/account/list/KST-0001', 'walletAccounts', WALLET_ACCOUNTS),
    ...rowsFor('walletApi.getTransactions', 'POST', '/wallet/api/wallet/transactions/ACC-ANA-BRL/filter', 'statement', STATEMENT),
    ...rowsFor('walletApi.getBilling', 'GET', '/wallet/api/wallet/billing/COB123456', 'chargeDetails', CHARGE),
    ...rowsFor('authAppApi.authTransaction', 'POST', '/sso/api/auth/authenticate/transaction', 'authorisePayment', confirmFaults(PAID)),
    ...rowsFor('walletApi.payment', 'POST', '/wallet/api/wallet/ACC-ANA-BRL/payment', 'pay', confirmFaults(PAID)),
    ...rowsFor('walletApi.createWallet', 'POST', '/wallet/api/wallet/account/create/', 'createWallet', CREATE_WALLET),
  ],
  pending: [],
  // Read by no screen: the board is composed from the board rows and the unread count.
  uncalled: ['notificationApi.getNotificationsBoard'],
};
