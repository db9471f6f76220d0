import { useEffect } from 'react';
import { isRecord } from '@/lib/records';
import { skipToken } from '@reduxjs/toolkit/query';
import { useAccountsQuery } from '@/services/api';
import { useReadGate } from '@/navigation/useReadGate';
import { readAnswer } from '@/services/api/envelope';
import type { WalletAccount } from '@/services/api';
import { setWalletAccountSlice } from '@/store/sections/walletAccount';
import { useAppDispatch } from '@/store/hooks';

/** The first account of a "200" answer with at least one account; null otherwise. */
export function firstAccount(answer: unknown): WalletAccount | null {
  const read = readAnswer(answer);
  if (read.kind !== 'ok' || !Array.isArray(read.data)) return null;
  const first: unknown = read.data[0];
  return isRecord(first) ? (first as unknown as WalletAccount) : null;
}

/**
 * Reads the signed-in user's accounts (a cached answer serves) and keeps the first as the account
 * in use, for the offer bid. Guests have no user code: nothing is read. Any other answer leaves the
 * account in use as it was. Gives the account read, if any, and whether the first read still runs.
 */
export function useFirstAccount(userCode: unknown): { account: WalletAccount | null; pending: boolean } {
  const dispatch = useAppDispatch();
  const { skip } = useReadGate('member');
  const code = typeof userCode === 'string' && userCode !== '' ? userCode : null;
  const accounts = useAccountsQuery(code ?? skipToken, { skip });
  const account = code === null ? null : firstAccount(accounts.data);
  useEffect(() => {
    if (account) dispatch(setWalletAccountSlice(account));
  }, [account, dispatch]);
  return { account, pending: code !== null && accounts.isLoading };
}
