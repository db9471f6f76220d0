import type { FieldConfig, RouteApi, TabRoute } from '../types';

/** The local mock back end's credentials: a plain build's defaults, refused for a release. */
export const PLACEHOLDER_CREDENTIALS = {
  client_id: '6f1c2a3e-0b4d-4c5e-9a7f-1d2e3f4a5b6c',
  client_secret: 'A1B2C3D4-E5F6-4789-ABCD-EF0123456789',
} as const;

/**
 * Service addresses and client credentials are build-time settings (EXPO_PUBLIC_…, inlined by the
 * bundler). The defaults point at the local mock back end so that a plain build runs; a release
 * build sets https addresses and the brand's own credentials.
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_X` for the bundler to inline it.
 */
const configuredOrigin = process.env.EXPO_PUBLIC_API_ORIGIN;
// The browser journeys' build says "page": its services are on the origin that served the page, so
// one web export serves every test worker's own mock back end. Never valid for a release build.
const pageOrigin = configuredOrigin === 'page' && typeof location !== 'undefined' ? location.origin : undefined;
const origin = (pageOrigin || configuredOrigin || 'http://127.0.0.1:8080').replace(/\/+$/, '');

const clientId = process.env.EXPO_PUBLIC_CLIENT_ID || PLACEHOLDER_CREDENTIALS.client_id;
const clientSecret = process.env.EXPO_PUBLIC_CLIENT_SECRET || PLACEHOLDER_CREDENTIALS.client_secret;
/**
 * A build left on the placeholder credentials talks to the local mock back end (a release build is
 * refused with them), so a local run finds everything on the services' origin.
 */
const onLocalMock = clientId === PLACEHOLDER_CREDENTIALS.client_id && clientSecret === PLACEHOLDER_CREDENTIALS.client_secret;

/** This brand has no chat service; a local build uses the mock back end's. A named address wins. */
const chatAddress = process.env.EXPO_PUBLIC_URL_API_CHAT || (onLocalMock ? origin + '/chat/api' : undefined);

export const routeApi: RouteApi = {
  urlApiSSO: process.env.EXPO_PUBLIC_URL_API_SSO || origin + '/sso/api',
  urlApi: process.env.EXPO_PUBLIC_URL_API || origin + '/club/api',
  urlApiNotification: process.env.EXPO_PUBLIC_URL_API_NOTIFICATION || origin + '/notification/api',
  urlApiWallet: process.env.EXPO_PUBLIC_URL_API_WALLET || origin + '/wallet/api',
  urlApiGateway: process.env.EXPO_PUBLIC_URL_API_GATEWAY || origin + '/gateway/api',
  urlApiSurvey: process.env.EXPO_PUBLIC_URL_API_SURVEY || origin + '/survey/api',
  urlApiContents: process.env.EXPO_PUBLIC_URL_API_CONTENTS || origin + '/contents/api',
  ...(chatAddress ? { urlApiChat: chatAddress } : {}),
  client_id: clientId,
  client_secret: clientSecret,
};

export const homeApp = 'Board';
export const authAccess = true;
export const createAccount = true;
export const showBalanceHome = false;
export const codeGoogleTagManager = '';
/** A local build's legal pages are the mock's stand-in, so a local run shows them without the internet. */
export const urlTermsOfUse =
  process.env.EXPO_PUBLIC_URL_TERMS_OF_USE || (onLocalMock ? origin + '/pages/terms-of-use' : 'https://kestrova.example.com/termos-de-uso');
export const urlPrivacyPolicy = urlTermsOfUse;
export const contact = { email: 'atendimento@kestrova.example.com', phone: '+55 (11) 4000-1234' };
export const deeplinkPrefix = 'kestrova://';
/** The marketplace page; its fragment carries the page route the app opens. */
export const urlMarketplace = process.env.EXPO_PUBLIC_URL_MARKETPLACE || 'https://marketplace.kestrova.example.com/#/?toogleMicroApp=0';
/** Where the Uber app is installed from when the phone does not have it. */
export const uberStorePages = {
  ios: 'https://apps.apple.com/app/uber/id368677368',
  android: 'https://play.google.com/store/apps/details?id=com.ubercab',
};

export const configFields: { registry: FieldConfig; email: FieldConfig } = {
  registry: { label: 'Matrícula', isAuth: false, isVisible: false, mandatory: false },
  email: { label: 'E-mail', isAuth: true, isVisible: true, mandatory: true },
};

export const listTabRoute: TabRoute[] = [
  { icon: 'notification', path: 'Notifications' },
  { icon: 'home', path: 'Board' },
  { icon: 'wallet', path: 'Wallet' },
  { icon: 'user', path: 'MenuUser' },
];
