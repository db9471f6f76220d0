import { LogLabel } from '@/lib/logLabels';
/** Handing a prepared text message to the platform's SMS composer. */

/**
 * - handed: the composer took the message (whether it was then sent is not always known);
 * - unavailable: this device or platform has no SMS composer;
 * - failed: the hand-over failed.
 */
export type SmsResult = { status: 'handed' } | { status: 'unavailable' } | { status: 'failed' };

export interface SmsAdapter {
  /** Opens the composer with the recipients and the body. Never throws. */
  compose(recipients: readonly string[], body: string): Promise<SmsResult>;
}

export const SMS_LOG_CONTEXT = LogLabel.sms;
