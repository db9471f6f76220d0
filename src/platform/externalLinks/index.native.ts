import { Linking } from 'react-native';
import { cleanAddress, dialAddress, isRefusedAddress, whatsAppAddress } from '@/lib/links';
import { log } from '@/lib/log';
import { failureName, LINKS_LOG_CONTEXT, type ExternalLinks } from './types';

export type { ExternalLinks, OpenExternalResult } from './types';

/**
 * Phones: web pages go to the browser, other schemes to the app that answers them; a phone call
 * goes with its number reduced to "+" and digits.
 */
function openable(address: unknown): string | null {
  if (typeof address === 'string' && /^tel:/i.test(address.trim())) return dialAddress(address);
  const clean = cleanAddress(address);
  return clean === null || isRefusedAddress(clean) ? null : clean;
}

export const externalLinks: ExternalLinks = {
  async openExternal(address) {
    const url = openable(address);
    if (url === null) {
      log.warn(LINKS_LOG_CONTEXT, 'endereço recusado');
      return { status: 'refused' };
    }
    try {
      await Linking.openURL(url);
      return { status: 'opened' };
    } catch (e) {
      log.warn(LINKS_LOG_CONTEXT, 'não foi possível abrir: ' + failureName(e));
      return { status: 'failed' };
    }
  },
  async canOpenExternal(address) {
    const url = openable(address);
    if (url === null) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch (e) {
      log.warn(LINKS_LOG_CONTEXT, 'consulta falhou: ' + failureName(e));
      return false;
    }
  },
  whatsAppUrl: (phone) => whatsAppAddress(phone, 'app'),
};

export const { openExternal, canOpenExternal, whatsAppUrl } = externalLinks;
