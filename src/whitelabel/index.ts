/**
 * The brand compiled into this build. Another brand is another folder beside `kestrova/`
 * with the same exports; only this line changes.
 */
import { brand } from './kestrova';

export type { BrandConfig as BrandConfigType, TabRoute, FieldConfig, RouteApi, ColorKey, ImageKey } from './types';
export const BrandConfig = brand;
export const { Colors, ImagesAssets, homeApp, authAccess, createAccount, showBalanceHome, codeGoogleTagManager, urlTermsOfUse, urlPrivacyPolicy, contact, configFields, listTabRoute, routeApi, deeplinkPrefix, urlMarketplace, uberStorePages, brandId, emergencySmsNumber, emergencyWhatsAppNumber } = brand;
