import { amountMaskText } from '@/lib/amount';
import type { WalletAccount } from '@/services/api/wallet/types';

/**
 * The dollar field of the exchange and fee screens: always hundredths of a dollar, points
 * account or not (the amount is dollars either way), with the length cap of the account's own
 * mask text.
 */
export function dollarFieldProps(account: WalletAccount): { symbol?: string; rubric?: string; maxLength: number } {
  const balance = account.balance;
  return { symbol: balance?.symbol, rubric: balance?.rubric, maxLength: amountMaskText(balance?.symbol, balance?.coinType).length };
}
