/**
 * The brand compiled into this build. Another brand is another folder beside `kestrova/`
 * with the same exports; only this line changes.
 */
import { brand } from './kestrova';
import { makeTheme } from './theme';
import { SERVICE_URL_KEYS } from './configCheck';
import type { BrandConfig as BrandRecord } from './types';

export type { BrandConfig as BrandConfigType, TabRoute, FieldConfig, RouteApi, ColorKey, ImageKey } from './types';
export const BrandConfig = brand;
export const { Colors, ImagesAssets, homeApp, authAccess, createAccount, showBalanceHome, codeGoogleTagManager, urlTermsOfUse, urlPrivacyPolicy, contact, configFields, listTabRoute, routeApi, deeplinkPrefix, urlMarketplace, uberStorePages, brandId, emergencySmsNumber, emergencyWhatsAppNumber } = brand;

/**
 * The brand's theme: its colour keys, the app's fixed colours, named text colours (readable on
 * their grounds), font sizes, spacings, radii, and the contrast helpers. Styles read it in the
 * `styles.ts` beside their view, with `StyleSheet.create` (the brand never changes at run time).
 */
export const theme = makeTheme(brand.Colors);
export const { palette, text, size, space, radius, ink, textOn } = theme;
export { makeTheme, type Theme } from './theme';
export { contrastRatio, isLargeText, readableColor, type InkKind, type ButtonLook } from './contrast';

/** Every web address of a brand record: its services' and its pages' (terms, privacy, marketplace). */
export function brandAddresses(record: Pick<BrandRecord, 'routeApi' | 'urlTermsOfUse' | 'urlPrivacyPolicy' | 'urlMarketplace'>): string[] {
  const services = SERVICE_URL_KEYS.map((key) => record.routeApi[key]).filter((address): address is string => typeof address === 'string');
  return [...services, record.urlTermsOfUse, record.urlPrivacyPolicy, record.urlMarketplace];
}
