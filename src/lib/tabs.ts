import type { BrandImages, ImageKey } from '../whitelabel/types';

/** Bottom-bar entry names that have pictures; any other name shows none. */
const TAB_PICTURES: Record<string, readonly [ImageKey, ImageKey]> = {
  home: ['icon_home', 'icon_home_active'],
  user: ['icon_user', 'icon_user_active'],
  ranking: ['icon_ranking', 'icon_ranking_active'],
  wallet: ['icon_wallet', 'icon_wallet_active'],
  notification: ['icon_notification', 'icon_notification_active'],
  notification_on: ['icon_notification_on', 'icon_notification_on_active'],
  chat: ['icon_chat', 'icon_chat_active'],
};

/**
 * The picture key of a bottom-bar entry: "icon_" + its icon name, with "_active" behind it when
 * highlighted. A brand that has either menu picture shows the menu pair in place of the user pair.
 * Names outside the bar's set give no key.
 */
export function tabPictureKey(icon: string, active: boolean, images: BrandImages): ImageKey | undefined {
  if (!Object.prototype.hasOwnProperty.call(TAB_PICTURES, icon)) return undefined;
  if (icon === 'user' && (images.icon_menu != null || images.icon_menu_active != null)) {
    return active ? 'icon_menu_active' : 'icon_menu';
  }
  const [plain, highlighted] = TAB_PICTURES[icon];
  return active ? highlighted : plain;
}

/** The picture itself, or undefined when the brand lacks it (the entry then shows no picture). */
export function tabPicture(icon: string, active: boolean, images: BrandImages) {
  const key = tabPictureKey(icon, active, images);
  return key ? images[key] : undefined;
}

export interface TabLabelSource {
  id?: number;
  title?: string;
}

/** A blank, then the "Global" text "Wallet" for id 0, "More" for id 1, else the entry's own title. */
export function tabLabel(entry: TabLabelSource, t: (key: 'Wallet' | 'More') => string): string {
  if (entry.id === 0) return ' ' + t('Wallet');
  if (entry.id === 1) return ' ' + t('More');
  return ' ' + (entry.title ?? '');
}
