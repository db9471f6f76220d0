import { webAddress, whatsAppAddress } from '@/lib/links';
import { log } from '@/lib/log';
import { failureName, LINKS_LOG_CONTEXT, type ExternalLinks } from './types';

export type { ExternalLinks, OpenExternalResult } from './types';

/** The web: only http(s) pages open, each in a new tab that cannot reach back to the app. */
export const externalLinks: ExternalLinks = {
  async openExternal(address) {
    const url = webAddress(address);
    if (url === null) {
      log.warn(LINKS_LOG_CONTEXT, 'só páginas web abrem aqui');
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
    return webAddress(address) !== null;
  },
  whatsAppUrl: (phone) => whatsAppAddress(phone, 'web'),
};

export const { openExternal, canOpenExternal, whatsAppUrl } = externalLinks;
