import type { WalletAccount } from '@/services/api/wallet/types';
import {
  accountInView,
  accountsUnread,
  applyAccountsAnswer,
  applyVisibleCards,
  functionKey,
  initialWalletView,
  type WalletView,
} from '../accountInView';

const acc = (id: number) => ({ id, accountCode: `ACC-${id}` }) as unknown as WalletAccount;
const A = acc(1);
const B = acc(2);
const C = acc(3);
const ok = (data: unknown) => ({ code: '200', data }) as never;

/** A view showing [A, B] with the second card in view. */
const onSecond: WalletView = { accounts: [A, B], index: 1, noAccount: false, generation: 3, lastLoadFailed: false };

describe('account in view after a finished load', () => {
  it.each<[string, WalletView, unknown, WalletAccount[], boolean, WalletAccount | undefined]>([
    ['first answer with accounts', initialWalletView, ok([A, B]), [A, B], false, A],
    ['a new list replaces the kept one, from its first card', onSecond, ok([C]), [C], false, C],
    ['a failed request keeps the list, back at the first card', onSecond, null, [A, B], false, A],
    ['a refused answer keeps the list, back at the first card', onSecond, { code: '500', data: [C] }, [A, B], false, A],
    ['a "200" answer whose data is no list changes nothing but the card', onSecond, ok('x'), [A, B], false, A],
    ['an empty list raises the prompt and keeps the list', onSecond, ok([]), [A, B], true, A],
    ['an empty first answer leaves no account', initialWalletView, ok([]), [], true, undefined],
    ['a failed first load leaves no account', initialWalletView, undefined, [], false, undefined],
    ['entries that are no records are left out', initialWalletView, ok([null, B, 'x']), [B], false, B],
  ])('%s', (_name, before, answer, accounts, noAccount, inView) => {
    const after = applyAccountsAnswer(before, answer as never);
    expect(after.accounts).toEqual(accounts);
    expect(after.noAccount).toBe(noAccount);
    expect(after.index).toBe(0);
    expect(after.generation).toBe(before.generation + 1);
    expect(accountInView(after)).toBe(inView);
  });

  it.each<[string, WalletView, unknown, boolean]>([
    ['a failed first load', initialWalletView, null, true],
    ['a refused first load', initialWalletView, { code: '422', message: 'x', data: null }, true],
    ['a first "200" without a list', initialWalletView, ok(null), true],
    ['a first load with accounts', initialWalletView, ok([A]), false],
    ['a first load without accounts (the prompt says why)', initialWalletView, ok([]), false],
    ['a failed reload with accounts kept', onSecond, null, false],
  ])('accounts unread after %s: %p', (_name, before, answer, unread) => {
    expect(accountsUnread(applyAccountsAnswer(before, answer as never))).toBe(unread);
  });

  it('an answer with accounts clears the prompt', () => {
    const prompt = applyAccountsAnswer(initialWalletView, ok([]));
    const after = applyAccountsAnswer(prompt, ok([A]));
    expect(after.noAccount).toBe(false);
    expect(accountInView(after)).toBe(A);
  });
});

describe('account in view while swiping', () => {
  const three: WalletView = { accounts: [A, B, C], index: 0, noAccount: false, generation: 1, lastLoadFailed: false };
  it.each<[string, (number | null)[], WalletAccount]>([
    ['the second card at least half visible', [1], B],
    ['two cards half visible: the first of them', [2, 1], B],
    ['none reported: the first card', [], A],
    ['an index outside the list is ignored', [7], A],
    ['an index without a number is ignored', [null, 2], C],
  ])('%s', (_name, indexes, inView) => {
    expect(accountInView(applyVisibleCards(three, indexes))).toBe(inView);
  });

  it('the card and its account stay together across swipe, reload and a shorter list', () => {
    let v = applyAccountsAnswer(initialWalletView, ok([A, B, C]));
    v = applyVisibleCards(v, [2]);
    expect(accountInView(v)).toBe(C);
    v = applyAccountsAnswer(v, ok([A]));
    expect(v.index).toBe(0);
    expect(accountInView(v)).toBe(A);
  });
});

describe('functionKey', () => {
  it.each([
    [{ label: 'Pagar', id: 11 }, 'Pagar'],
    [{ label: '  ', id: 12 }, '12'],
    [{ id: 'x' }, 'x'],
    [{}, '4'],
  ])('%p gives %s', (fn, key) => {
    expect(functionKey(fn, 4)).toBe(key);
  });
});
