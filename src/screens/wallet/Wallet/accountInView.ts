/**
 * Which wallet account the wallet screen works on.
 *
 * The screen keeps the account list of the last good answer and the index of the card in view;
 * the account in view is always the kept list's entry at that index, so the card on screen, the
 * function row, the statement and the stored `walletAccount` cannot disagree.
 *
 * Every finished load (good answer, refused answer or failed request) rebuilds the card pager
 * from its first card, so every finished load also puts the index back to 0.
 */
import type { Envelope } from '@/services/api/types';
import type { WalletAccount } from '@/services/api/wallet/types';
import { isRecord } from '@/lib/records';
import { readAnswer } from '@/services/api/envelope';

export interface WalletView {
  /** The accounts of the last answer with code "200" and at least one account, in answer order. */
  accounts: readonly WalletAccount[];
  /** Index of the card in view. */
  index: number;
  /** Set by a "200" answer with no accounts, cleared by one with accounts. */
  noAccount: boolean;
  /** Counts finished loads; the pager is rebuilt (back at its first card) when it changes. */
  generation: number;
  /** The last finished load brought no list (a failed request, another code, no list in `data`). */
  lastLoadFailed: boolean;
}

export const initialWalletView: WalletView = { accounts: [], index: 0, noAccount: false, generation: 0, lastLoadFailed: false };

function isAccountRecord(value: unknown): value is WalletAccount {
  return isRecord(value);
}

/**
 * A load finished. `answer` is the envelope, or null when the request failed.
 * Only a "200" answer whose data is a list changes the accounts: with entries it replaces the
 * list, empty it raises the no-account flag and keeps the list.
 */
export function applyAccountsAnswer(view: WalletView, answer: Envelope<WalletAccount[]> | null | undefined): WalletView {
  const next: WalletView = { ...view, index: 0, generation: view.generation + 1, lastLoadFailed: false };
  const read = readAnswer(answer);
  if (read.kind !== 'ok' || !Array.isArray(read.data)) return { ...next, lastLoadFailed: true };
  const accounts = read.data.filter(isAccountRecord);
  if (accounts.length === 0) return { ...next, noAccount: true };
  return { ...next, accounts, noAccount: false };
}

/**
 * The pager reported the cards that are at least half visible. The first of them comes into view;
 * none reported, or none inside the list, means the first card.
 */
export function applyVisibleCards(view: WalletView, visibleIndexes: readonly (number | null | undefined)[]): WalletView {
  const inList = visibleIndexes.filter(
    (i): i is number => typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < view.accounts.length,
  );
  const index = inList.length > 0 ? Math.min(...inList) : 0;
  return index === view.index ? view : { ...view, index };
}

/**
 * No account was ever read and the last load ended without a list: the screen says so, with a
 * way to ask again, instead of waiting for accounts that no request is bringing.
 */
export function accountsUnread(view: WalletView): boolean {
  return view.lastLoadFailed && !view.noAccount && view.accounts.length === 0;
}

/** The account whose card is in view, or undefined while there is none. */
export function accountInView(view: WalletView): WalletAccount | undefined {
  return view.accounts[view.index] ?? view.accounts[0];
}

export type WalletViewAction =
  | { type: 'answer'; answer: Envelope<WalletAccount[]> | null | undefined }
  | { type: 'visible'; indexes: readonly (number | null | undefined)[] };

export function walletViewReducer(view: WalletView, action: WalletViewAction): WalletView {
  switch (action.type) {
    case 'answer':
      return applyAccountsAnswer(view, action.answer);
    case 'visible':
      return applyVisibleCards(view, action.indexes);
    default:
      return view;
  }
}

/** The test id part of a function button: its label, or its id when it has no label. */
export function functionKey(fn: { label?: unknown; id?: unknown }, position: number): string {
  if (typeof fn.label === 'string' && fn.label.trim() !== '') return fn.label;
  if (typeof fn.id === 'number' || (typeof fn.id === 'string' && fn.id !== '')) return String(fn.id);
  return String(position);
}
