import type { WalletAccount } from '@/services/api/wallet/types';
import { isRecord, nonEmptyText } from '@/lib/records';

/**
 * A wallet account handed over in-app: a record with its `accountCode`. Links and reloads give
 * texts or nothing, which are not accounts.
 */
export function readAccount(value: unknown): WalletAccount | null {
  if (!isRecord(value) || nonEmptyText(value.accountCode) === null) return null;
  return value as unknown as WalletAccount;
}
