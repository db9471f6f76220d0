/** Accounts, balances and statement rows shared by the wallet, gateway and survey services. */
import type { Ctx } from './http/context';
import { refuse } from './http/envelope';
import { stamp } from './lib/dates';
import { minorToNumber } from './lib/money';
import type { Account, Coin, Party, Transaction, User, Wallet } from './state';

export function walletOf(ctx: Ctx, account: Account): Wallet {
  const wallet = ctx.state.wallets.find((w) => w.id === account.walletId);
  if (!wallet) throw new Error(`Account ${account.accountCode} has no wallet`);
  return wallet;
}

export function coinOf(ctx: Ctx, account: Account): Coin {
  return walletOf(ctx, account).coin;
}

export function findAccount(ctx: Ctx, accountCode: string): Account | undefined {
  return ctx.state.accounts.find((a) => a.accountCode === accountCode);
}

/** One of the user's own accounts, or the refusal a real service gives for anything else. */
export function ownAccount(ctx: Ctx, user: User, accountCode: string): Account {
  const account = findAccount(ctx, accountCode);
  if (!account || account.userId !== user.id) throw refuse('404', 'Conta não encontrada.');
  return account;
}

export function holderName(ctx: Ctx, userId: number): string {
  const customer = ctx.state.customers.find((c) => c.userId === userId);
  if (customer) return customer.name;
  const user = ctx.state.users.find((u) => u.id === userId);
  return user ? `${user.firstName} ${user.lastName}`.trim() : '';
}

export function partyOf(ctx: Ctx, account: Account): Party {
  return { customer: { name: holderName(ctx, account.userId) }, wallet: { name: walletOf(ctx, account).name } };
}

export const PIX_PARTY: Party = { customer: { name: 'Kestrova Pagamentos' }, wallet: { name: 'Pix' } };
export const CLUB_PARTY: Party = { customer: { name: 'Kestrova Clube' }, wallet: { name: 'Kestrova Clube' } };

/** The amount of a balance or row in the coin's major units, as the wallet answers it. */
export function major(ctx: Ctx, account: Account, minor: number): number {
  return minorToNumber(minor, coinOf(ctx, account).decimals);
}

export function accountView(ctx: Ctx, account: Account): Record<string, unknown> {
  const wallet = walletOf(ctx, account);
  return {
    id: account.id,
    accountCode: account.accountCode,
    balance: {
      amountBalance: minorToNumber(account.balance, wallet.coin.decimals),
      rubric: wallet.coin.rubric,
      symbol: wallet.coin.symbol,
      coinType: wallet.coin.coinType,
    },
    wallet: { id: wallet.id, name: wallet.name, walletCode: wallet.walletCode, settings: wallet.settings },
  };
}

export function transactionView(ctx: Ctx, row: Transaction): Record<string, unknown> {
  const account = findAccount(ctx, row.accountCode);
  const coin = account ? coinOf(ctx, account) : { rubric: '', symbol: '', decimals: 2 };
  return {
    id: row.id,
    transactionType: row.transactionType,
    transactionCode: row.transactionCode,
    softDescriptor: row.softDescriptor,
    description: row.description,
    transactionDate: row.transactionDate,
    transactionAmount: minorToNumber(row.amount, coin.decimals),
    informationType: row.informationType,
    coin: { rubric: coin.rubric, symbol: coin.symbol },
    accountCashIn: row.accountCashIn,
    accountCashOut: row.accountCashOut,
  };
}

export function newTransactionCode(ctx: Ctx): string {
  const day = stamp(new Date(ctx.now())).slice(0, 10).split('/').reverse().join('');
  return `TRX-${day}-${String(ctx.state.seq.transaction).padStart(4, '0')}`;
}

interface Booking {
  type: string;
  code: string;
  softDescriptor: string;
  description: string;
  cashIn: Party;
  cashOut: Party;
}

/** Adds one statement row to an account and applies it to the balance. */
export function book(ctx: Ctx, account: Account, direction: 'CASHIN' | 'CASHOUT', amount: number, booking: Booking): Transaction {
  const moment = stamp(new Date(ctx.now()));
  const day = Number(moment.slice(6, 10)) * 10000 + Number(moment.slice(3, 5)) * 100 + Number(moment.slice(0, 2));
  const row: Transaction = {
    id: ctx.state.seq.transaction++,
    accountCode: account.accountCode,
    transactionType: booking.type,
    transactionCode: booking.code,
    softDescriptor: booking.softDescriptor,
    description: booking.description,
    transactionDate: moment,
    day,
    amount,
    informationType: direction,
    accountCashIn: booking.cashIn,
    accountCashOut: booking.cashOut,
  };
  account.balance += direction === 'CASHIN' ? amount : -amount;
  ctx.state.transactions.push(row);
  return row;
}

export function requireFunds(account: Account, amount: number): void {
  if (account.balance < amount) throw refuse('422', 'Saldo insuficiente.');
}

/** Moves an amount between two accounts of one coin, with a row on each statement. */
export function move(
  ctx: Ctx,
  from: Account,
  to: Account,
  amount: number,
  details: { type: string; softDescriptor: string; descriptionOut: string; descriptionIn: string },
): string {
  requireFunds(from, amount);
  const code = newTransactionCode(ctx);
  const cashIn = partyOf(ctx, to);
  const cashOut = partyOf(ctx, from);
  const common = { type: details.type, code, softDescriptor: details.softDescriptor, cashIn, cashOut };
  book(ctx, from, 'CASHOUT', amount, { ...common, description: details.descriptionOut });
  book(ctx, to, 'CASHIN', amount, { ...common, description: details.descriptionIn });
  return code;
}
