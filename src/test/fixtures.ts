/** Small records the tests share. */
import type { WalletAccount, WalletFunction, WalletTransaction } from '../services/api/wallet/types';

export const account = {
  id: 1,
  accountCode: 'ACC-1',
  balance: { amountBalance: 100, rubric: 'BRL', symbol: 'R$', coinType: 'MONEY' },
  wallet: { id: 3, name: 'Carteira Real', walletCode: 'W1', settings: { cardBalance: {}, functions: [] } },
};

export function walletFunction(id: number, label: string, path?: string): WalletFunction {
  const fn = { id, label, icon: 'payment', iconColor: '#111111', cardColor: '#EEEEEE', textColor: '#222222' };
  return (path === undefined ? fn : { ...fn, action: { path } }) as WalletFunction;
}

export function walletAccount(
  id: number,
  amountBalance: number | string,
  rubric: string,
  functions: WalletFunction[] = [],
): WalletAccount {
  return {
    id,
    accountCode: `ACC-${id}`,
    balance: { amountBalance, rubric, symbol: '', coinType: 'MONEY' },
    wallet: {
      id: id * 10,
      name: `Wallet ${id}`,
      walletCode: `W-${id}`,
      settings: {
        cardBalance: { cardColor: '#000000', textColor: '#FFFFFF', urlLogo: `https://media.test/logo-${id}.png` },
        functions,
      },
    },
  };
}

export function walletTransaction(id: number, overrides: Partial<WalletTransaction> = {}): WalletTransaction {
  return {
    id,
    transactionType: 'TRANSFER',
    transactionCode: `TRX-${id}`,
    softDescriptor: `Descriptor ${id}`,
    description: `Description ${id}`,
    transactionDate: '12/03/2024 18:40:10',
    transactionAmount: 50,
    informationType: 'CASHOUT',
    coin: { symbol: 'R$', rubric: 'BRL' },
    accountCashIn: { customer: { name: 'Bruno Lima' } },
    accountCashOut: { customer: { name: 'Ana Souza' }, wallet: { name: 'Kestrova Real' } },
    ...overrides,
  };
}

/** The wallet service's exchange quote: 5 plus fees 0.10 and 0.05, so 1 USD = 5.15 BRL. */
export const exchangeQuote = {
  price: 5,
  amount: 1,
  fees: [
    { title: 'IOF', amount: 0.1, description: 'imposto' },
    { title: 'Spread', amount: 0.05, description: 'margem' },
  ],
  coinBase: { rubric: 'USD', symbol: '$' },
  coinPrice: { rubric: 'BRL', symbol: 'R$' },
};
