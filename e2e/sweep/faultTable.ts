/**
 * The fault sweep's table: for each endpoint a screen calls (client.endpoint, as named in the
 * clients under src/services/api), the path the mock back end answers, the screen that is driven
 * and what the member must see under each fault. Pure data: the journeys drive the rows, and a
 * Jest test checks that every endpoint of every client is here or in `PENDING_ENDPOINTS`.
 */
export type FaultKind = 'code' | 'http500' | 'badJson' | 'drop' | 'delay';

export interface FaultRow {
  /** `client.endpoint`. */
  endpoint: string;
  method: string;
  path: string;
  /** The driver in faults.e2e.ts that brings its screen to the call and makes it. */
  driver: 'signIn' | 'offerBid';
  fault: FaultKind;
  /** What stands on screen afterwards: a test id, and the text it shows when it matters. */
  expect: { testId: string; text?: string | RegExp };
  /** Set when the row finds a fault in a screen not yet mended: the reason. */
  knownFailure?: string;
}

const FAULTS: FaultKind[] = ['code', 'http500', 'badJson', 'drop', 'delay'];

const SIGN_IN_ERROR: Record<FaultKind, { testId: string; text?: string | RegExp }> = {
  code: { testId: 'login-error', text: 'Falha simulada.' },
  http500: { testId: 'login-error' },
  badJson: { testId: 'login-error' },
  drop: { testId: 'login-error' },
  // The slow answer still arrives and signs in.
  delay: { testId: 'board-screen' },
};

// Any refusal or failed call: one fixed alert text (the server's message is not shown).
const BID_FAILED = { testId: 'alert-message', text: 'Ocorreu um erro ao tentar efetuar a oferta.' };
const BID_ERROR: Record<FaultKind, { testId: string; text?: string | RegExp }> = {
  code: BID_FAILED,
  http500: BID_FAILED,
  badJson: BID_FAILED,
  drop: BID_FAILED,
  delay: { testId: 'offer-bid-chance-text' },
};

export const FAULT_ROWS: FaultRow[] = [
  ...FAULTS.map((fault): FaultRow => ({
    endpoint: 'authAppApi.authUser',
    method: 'POST',
    path: '/sso/api/auth/authenticate/user',
    driver: 'signIn',
    fault,
    expect: SIGN_IN_ERROR[fault],
  })),
  ...FAULTS.map((fault): FaultRow => ({
    endpoint: 'offersApi.offersBid',
    method: 'POST',
    path: '/club/api/offers/bid/send',
    driver: 'offerBid',
    fault,
    expect: BID_ERROR[fault],
  })),
];

/** Endpoints with no row yet, by the screen area that calls them; a later sweep adds their rows. */
export const PENDING_ENDPOINTS: Record<string, readonly string[]> = {
  'sign-in, board and wallet': [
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
  club: ['adsApi.getAds', 'adsApi.getAllCategories', 'adsApi.getCategoryById', 'offersApi.getDetalisOffer'],
  'user access': [
    'authAppApi.sendCode',
    'authAppApi.verifyCode',
    'authAppApi.changePassword',
    'authAppApi.verifyIdentifier',
    'authAppApi.userUpdateData',
    'authAppApi.getUserData',
    'userApi.getUser',
    'userApi.createUser',
    'userApi.deleteUser',
    'userApi.createPassword',
    'userApi.updatePhoto',
  ],
  'transfers and charges': ['walletApi.getAccountByKey', 'walletApi.transfer', 'walletApi.createBilling', 'walletApi.getCustomer'],
  'exchange, gateway, Pix and HOA': [
    'walletApi.getExchangePrice',
    'walletApi.calculeExchangePrice',
    'walletApi.exchangeCalculate',
    'walletApi.exchange',
    'walletApi.ownershipFind',
    'walletApi.findAllPropertiesByApp',
    'walletApi.linkProperties',
    'walletApi.editPropertiesInfo',
    'gatewayApi.createOrder',
    'gatewayApi.paymentPix',
    'gatewayApi.getPayment',
  ],
  engagement: [
    'notificationApi.getNotifications',
    'notificationApi.getAllAdsByModule',
    'notificationApi.getNotificationById',
    'walletApi.accountRanking',
    'walletApi.getRank',
    'surveyApi.getQuestions',
    'surveyApi.surveyList',
    'surveyApi.surveyFindById',
    'surveyApi.getAnswersOptions',
    'surveyApi.questionAnswer',
    'contentsApi.getCoursesByFilter',
    'contentsApi.registerClassUser',
    'chatApi.sendMessage',
    'chatApi.listMessages',
    'chatApi.getDepartments',
    'chatApi.updateUserStatus',
  ],
};
