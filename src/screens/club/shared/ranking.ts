/** Pure rules of the ranking table: which row is the user's, and the user's own total. */
import type { RankUser } from '@/services/api/wallet/types';
import { dataRecords } from './envelope';

export interface RankViewer {
  authenticated?: unknown;
  id?: unknown;
  userCode?: unknown;
}

type Key = string | number;
const isKey = (value: unknown): value is Key =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const same = (a: unknown, b: unknown) => isKey(a) && isKey(b) && String(a) === String(b);

/** The rows of an answer; anything but a list of records gives none. */
export function rankRows(answer: unknown): RankUser[] {
  return dataRecords<RankUser>(answer) ?? [];
}

/** The user's own row is outlined: matched by `userId` against the signed-in user's `id`, both present. */
export function isUserRow(row: Pick<RankUser, 'userId'>, viewer: RankViewer): boolean {
  return viewer.authenticated === true && same(row.userId, viewer.id);
}

/**
 * The pill's total: the first row whose `userCode` is the signed-in user's, as sent, or 0 when
 * there is none or its total is empty or zero.
 */
export function userTotal(rows: readonly RankUser[], viewer: RankViewer): string | number {
  if (viewer.authenticated !== true) return 0;
  const row = rows.find((r) => same(r.userCode, viewer.userCode));
  const total: unknown = row?.totalCashin;
  if (total === undefined || total === null || total === '' || Number(total) === 0) return 0;
  return typeof total === 'number' || typeof total === 'string' ? total : 0;
}

/** The pill's picture: the first row's coin, whatever the user's own row shows. */
export function pillPicture(rows: readonly RankUser[]): string | null {
  const coin: unknown = rows[0]?.walletCoin;
  return typeof coin === 'string' && coin !== '' ? coin : null;
}

/** A value the server sends to be shown as it is (a number or a text). */
export function shownAsSent(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
