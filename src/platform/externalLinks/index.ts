import { dialAddress, webAddress, whatsAppAddress } from '@/lib/links';
import { log } from '@/lib/log';
import { failureName, LINKS_LOG_CONTEXT, type ExternalLinks, type OpenExternalResult } from './types';

export type { ExternalLinks, OpenExternalResult } from './types';

/**
 * The web: http(s) pages open, each in a new tab that cannot reach back to the app; a phone call
 * ("tel:", the number reduced to "+" and digits) goes to the browser as a tapped call link does,
 * and the browser hands it to the system. Nothing else opens.
 */
export const externalLinks: ExternalLinks = {
  async openExternal(address) {
    const call = dialAddress(address);
    if (call !== null) return dial(call);
    const url = webAddress(address);
    if (url === null) {
      log.warn(LINKS_LOG_CONTEXT, 'só páginas web e ligações abrem aqui');
      return { status: 'refused' };
    }
    const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
    if (typeof open !== 'function') return { status: 'failed' };
    try {
      // With noopener the browser hands back no window, so a blocked tab cannot be told apart.
      open.call(globalThis, url, '_blank', 'noopener,noreferrer');
      return { status: 'opened' };
    } catch (e) {
      log.warn(LINKS_LOG_CONTEXT, 'não foi possível abrir: ' + failureName(e));
      return { status: 'failed' };
    }
  },
  async canOpenExternal(address) {
    return webAddress(address) !== null || dialAddress(address) !== null;
  },
  whatsAppUrl: (phone) => whatsAppAddress(phone, 'web'),
};

/** A call link leaves the page as a tapped link would: the browser keeps the page and asks the system. */
function dial(call: string): OpenExternalResult {
  const location = (globalThis as { location?: { assign?: (url: string) => void } }).location;
  if (typeof location?.assign !== 'function') return { status: 'failed' };
  try {
    location.assign(call);
    return { status: 'opened' };
  } catch (e) {
    log.warn(LINKS_LOG_CONTEXT, 'não foi possível ligar: ' + failureName(e));
    return { status: 'failed' };
  }
}

export const { openExternal, canOpenExternal, whatsAppUrl } = externalLinks;
