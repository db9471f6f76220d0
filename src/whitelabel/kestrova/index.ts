import type { BrandConfig } from '../types';
import { Colors } from './colors';
import { ImagesAssets } from './images';
import * as settings from './settings';

export const brand: BrandConfig = Object.freeze({
  Colors,
  ImagesAssets,
  homeApp: settings.homeApp,
  authAccess: settings.authAccess,
  createAccount: settings.createAccount,
  showBalanceHome: settings.showBalanceHome,
  codeGoogleTagManager: settings.codeGoogleTagManager,
  urlTermsOfUse: settings.urlTermsOfUse,
  urlPrivacyPolicy: settings.urlPrivacyPolicy,
  contact: settings.contact,
  configFields: settings.configFields,
  listTabRoute: settings.listTabRoute,
  routeApi: settings.routeApi,
  deeplinkPrefix: settings.deeplinkPrefix,
  urlMarketplace: settings.urlMarketplace,
  uberStorePages: settings.uberStorePages,
});
