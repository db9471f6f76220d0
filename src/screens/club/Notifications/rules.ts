/** Pure rules of the notifications screen that depend on the brand. */

/** The brand that shows the emergency block. */
export const EMERGENCY_BRAND = 'zenthoral';
/** The brand whose notification list highlights the home entry of the bar. */
const HOME_BAR_BRAND = 'marvisten';

export function showsEmergencyBlock(brandId: string | undefined): boolean {
  return brandId === EMERGENCY_BRAND;
}

/** The bar entry that the list screen highlights. */
export function listBarIcon(brandId: string | undefined): 'home' | 'notification' {
  return brandId === HOME_BAR_BRAND ? 'home' : 'notification';
}

export const EMERGENCY_MESSAGE = 'Mensagem de emergência!';

/** A configured number in international form: "+" and digits only. */
export function internationalNumber(value: unknown): string | null {
  return typeof value === 'string' && /^\+\d{6,15}$/.test(value.trim()) ? value.trim() : null;
}

/**
 * The WhatsApp link of the emergency message for a configured number, or null when the number
 * is not in international form. The number keeps its "+"; the text is percent-encoded.
 */
export function emergencyWhatsAppLink(number: unknown): string | null {
  const phone = internationalNumber(number);
  if (phone === null) return null;
  return `whatsapp://send?phone=${phone}&text=${encodeURIComponent(EMERGENCY_MESSAGE)}`;
}

/**
 * Who is looking at the list: the signed-in user, or a guest. The list is cached under it, so
 * one visitor's notifications are never served to the next.
 */
export function viewerKey(user: { authenticated?: unknown; id?: unknown; userCode?: unknown }): string {
  if (user.authenticated !== true) return 'guest';
  const id = user.id ?? user.userCode;
  return typeof id === 'string' || typeof id === 'number' ? 'user:' + String(id) : 'user';
}
