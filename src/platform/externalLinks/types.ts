import { LogLabel } from '@/lib/logLabels';
/** Handing an address to the system: the browser, or on phones another app by its scheme. */

/**
 * - opened: the system took the address;
 * - refused: the address is not one this platform opens (a refused scheme, or not a web page on the web);
 * - failed: the system could not open it.
 */
export type OpenExternalResult = { status: 'opened' } | { status: 'refused' } | { status: 'failed' };

export interface ExternalLinks {
  /**
   * Opens the address outside the app. `javascript:`, `data:`, `file:`, `vbscript:`, `blob:` and
   * `intent:` are never opened; a `tel:` address goes with its number reduced to "+" and digits,
   * on phones and on the web; phones also open other apps' schemes (`whatsapp:`…), the web opens
   * http(s) pages only, in a new tab. Never throws; diagnostics never carry the address.
   */
  openExternal(address: unknown): Promise<OpenExternalResult>;
  /** Whether an app on this device answers the address (refused addresses: false). Never throws. */
  canOpenExternal(address: unknown): Promise<boolean>;
  /** The WhatsApp chat address for a number in this platform's form, or null without digits. */
  whatsAppUrl(phone: unknown): string | null;
}

export const LINKS_LOG_CONTEXT = LogLabel.externalLink;

/** The kind of a failure, never its message (messages echo the address). */
export function failureName(e: unknown): string {
  return e instanceof Error ? e.name : 'falha';
}
