/** A browser has no SMS composer. */
import type { SmsAdapter } from './types';

export type { SmsAdapter, SmsResult } from './types';

export const sms: SmsAdapter = {
  compose: async () => ({ status: 'unavailable' }),
};
