import type { ImageSourcePropType } from 'react-native';

export type ColorKey =
  | 'primary_color'
  | 'primary_color_btn'
  | 'primary_color_btn_text'
  | 'primary_bg'
  | 'primary_text'
  | 'primary_tab_bg'
  | 'secondary_bg'
  | 'secondary_color'
  | 'secondary_color_btn'
  | 'secondary_color_btn_text'
  | 'white'
  | 'black'
  | 'gray'
  | 'placeholder_color'
  | 'colorIconBackNav';

export type ImageKey =
  | 'logo'
  | 'icon_biometria'
  | 'icon_contact_us'
  | 'icon_user_profile'
  | 'icon_uber'
  | 'icon_home'
  | 'icon_home_active'
  | 'icon_notification'
  | 'icon_notification_active'
  | 'icon_wallet'
  | 'icon_wallet_active'
  | 'icon_user'
  | 'icon_user_active'
  | 'icon_notification_on'
  | 'icon_notification_on_active'
  | 'icon_notification_home'
  | 'icon_ranking'
  | 'icon_ranking_active'
  | 'icon_chat'
  | 'icon_chat_active'
  | 'icon_menu'
  | 'icon_menu_active';

export type BrandColors = Record<Exclude<ColorKey, 'colorIconBackNav'>, string> & { colorIconBackNav?: string };
export type BrandImages = Partial<Record<ImageKey, ImageSourcePropType>>;

export interface FieldConfig {
  label: string;
  isAuth: boolean;
  isVisible: boolean;
  mandatory: boolean;
}

export interface TabRoute {
  icon: string;
  path: string;
  id?: number;
  title?: string;
}

export interface RouteApi {
  urlApiSSO: string;
  urlApi: string;
  urlApiNotification: string;
  urlApiWallet: string;
  urlApiGateway: string;
  urlApiSurvey: string;
  urlApiContents: string;
  urlApiChat?: string;
  client_id: string;
  client_secret: string;
}

export interface BrandConfig {
  Colors: BrandColors;
  ImagesAssets: BrandImages;
  homeApp: string;
  authAccess: boolean;
  createAccount: boolean;
  showBalanceHome: boolean;
  codeGoogleTagManager: string;
  urlTermsOfUse: string;
  urlPrivacyPolicy: string;
  contact: { email: string; phone: string };
  configFields: { registry: FieldConfig; email: FieldConfig };
  listTabRoute: TabRoute[];
  routeApi: RouteApi;
  deeplinkPrefix: string;
  /** The marketplace page shown by the marketplace screen. */
  urlMarketplace: string;
  /** The Uber app's store pages, opened when the app is not installed. */
  uberStorePages: { ios: string; android: string };
  brandId?: string;
  emergencySmsNumber?: string;
  emergencyWhatsAppNumber?: string;
}
