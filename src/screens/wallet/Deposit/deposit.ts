/** The deposit screen's checks before the gateway opens. */
import { depositGatewayAmount } from '@/lib/amount';

export type DepositCheck =
  | { kind: 'empty' }
  | { kind: 'notPositive' }
  | { kind: 'ok'; amount: number };

/**
 * The kept digits as the gateway's amount: hundredths for money, whole points for a points
 * account. Nothing kept, or an amount that is not above zero, stops the road.
 */
export function checkDeposit(digitText: string, coinType: string | null | undefined): DepositCheck {
  if (digitText === '') return { kind: 'empty' };
  const amount = depositGatewayAmount(digitText, coinType);
  if (amount === null || !Number.isFinite(amount) || !(amount > 0)) return { kind: 'notPositive' };
  return { kind: 'ok', amount };
}
