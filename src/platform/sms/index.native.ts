/** The SMS composer through expo-sms; it needs no permission to read messages. */
import * as SMS from 'expo-sms';
import { log } from '@/lib/log';
import { SMS_LOG_CONTEXT, type SmsAdapter } from './types';

export type { SmsAdapter, SmsResult } from './types';

export const sms: SmsAdapter = {
  async compose(recipients, body) {
    try {
      if (!(await SMS.isAvailableAsync())) return { status: 'unavailable' };
      await SMS.sendSMSAsync([...recipients], body);
      return { status: 'handed' };
    } catch (e) {
      log.warn(SMS_LOG_CONTEXT, e instanceof Error ? e.name : 'composer failed');
      return { status: 'failed' };
    }
  },
};
