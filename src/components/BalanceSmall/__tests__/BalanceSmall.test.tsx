import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { i18n, setupI18n } from '@/locales';
import { BalanceSmall } from '..';

beforeAll(() => {
  setupI18n();
});
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('ptBr');
  });
});

const account = (amountBalance: unknown, rubric: unknown) => ({ balance: { amountBalance, rubric } });
const amount = () => screen.getByTestId('balance-small-amount').props.children;

describe('BalanceSmall', () => {
  it.each<[string, unknown, string]>([
    ['BRL', account(1234.5, 'BRL'), 'R$ 1.234,50 '],
    ['USD as a text', account('1234.5', 'USD'), '$1,234.50 '],
    ['an unknown points rubric', account(1250, 'PTS'), '1250.00 '],
    ['a negative balance', account(-12.5, 'BRL'), 'R$ -12,50 '],
    ['a balance that rounds to zero', account('-0.004', 'BRL'), 'R$ 0,00 '],
    ['a balance that is no number', account('abc', 'USD'), '$0.00 '],
    ['no account', undefined, '0.00 '],
    ['an account flattened into a text by a link', '[object Object]', '0.00 '],
    ['an account without a balance', {}, '0.00 '],
  ])('%s', (_name, given, expected) => {
    render(<BalanceSmall account={given} />);
    expect(amount()).toBe(expected);
  });

  it.each([
    ['ptBr', 'Saldo atual:'],
    ['enUs', 'Current balance:'],
  ])('labels the line in %s', async (language, label) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    render(<BalanceSmall account={account(1, 'BRL')} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
