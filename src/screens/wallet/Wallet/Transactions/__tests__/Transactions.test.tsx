import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { openAction } from '@/navigation/navigation';
import { Transactions } from '../Transactions';
import { walletAccount, walletTransaction } from '@/test/fixtures';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const MaterialIcons = (props: { name: string }) => <Text>{props.name}</Text>;
  return MaterialIcons;
});

const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Pending = { accountCode: string; body: unknown; resolve: (result: unknown) => void };
const mockRequests: Pending[] = [];
jest.mock('@/services/api/wallet/walletApi', () => ({
  ...jest.requireActual('@/services/api/wallet/walletApi'),
  useGetTransactionsMutation: () => [mockTrigger],
}));
function mockTrigger({ accountCode, data }: { accountCode: string; data: unknown }) {
  return new Promise((resolve) => mockRequests.push({ accountCode, body: data, resolve }));
}

const page = (...ids: number[]) => ({ data: { code: '200', data: { resultList: ids.map((id) => walletTransaction(id)) } } });
const brl = walletAccount(1, 10, 'BRL');
const usd = walletAccount(2, 10, 'USD');

async function settle(i: number, result: unknown) {
  await act(async () => {
    mockRequests[i].resolve(result);
  });
}
const rowCount = () => screen.queryAllByTestId(/^statement-row-/).length;

beforeAll(() => {
  setupI18n();
});
beforeEach(() => {
  mockRequests.length = 0;
  jest.clearAllMocks();
});

describe('Transactions', () => {
  it('shows only the answer of the latest request when an older one arrives late', async () => {
    const view = render(<Transactions account={brl} />);
    view.rerender(<Transactions account={usd} />);
    expect(mockRequests.map((r) => r.accountCode)).toEqual(['ACC-1', 'ACC-2']);
    expect(mockRequests[1].body).toMatchObject({ pageNumber: 1, pageSize: 50, dateStart: '01/01/2024' });
    expect(screen.getByTestId('statement-loading')).toBeTruthy();

    await settle(1, page(7));
    await settle(0, page(1, 2, 3));
    expect(rowCount()).toBe(1);
    expect(screen.getByText('Descriptor 7')).toBeTruthy();
  });

  it('formats rows with the statement account’s currency and opens the receipt with a copy of the row', async () => {
    render(<Transactions account={usd} />);
    const incoming = walletTransaction(5, { informationType: 'CASHIN', transactionAmount: 1234.5 });
    await settle(0, { data: { code: '200', data: { resultList: [incoming, walletTransaction(6)] } } });
    expect(screen.getByTestId('statement-amount-0').props.children).toBe('+ $1,234.50');
    expect(screen.getByTestId('statement-amount-1').props.children).toBe('- $50.00');

    fireEvent.press(screen.getByTestId('statement-row-0'));
    const [[action]] = mockNavigation.dispatch.mock.calls;
    expect(action).toEqual(openAction('TransactionDetails', { transaction: incoming }));
    expect(action.payload.params.transaction).not.toBe(incoming);
  });

  it.each([
    ['another code', { data: { code: '500', message: 'x' } }],
    ['a failed request', { error: { status: 'FETCH_ERROR', error: 'x' } }],
  ])('shows the heading and no rows after %s', async (_name, result) => {
    render(<Transactions account={brl} />);
    await settle(0, result);
    expect(screen.getByTestId('statement-empty')).toBeTruthy();
    expect(rowCount()).toBe(0);
  });

  it('never shows one account’s rows under another account that failed to load', async () => {
    const view = render(<Transactions account={brl} />);
    await settle(0, page(1, 2));
    expect(rowCount()).toBe(2);
    view.rerender(<Transactions account={usd} />);
    await settle(1, { error: { status: 'FETCH_ERROR', error: 'x' } });
    expect(rowCount()).toBe(0);
  });

  it('sends nothing for an account without a code', () => {
    render(<Transactions account={{ ...brl, accountCode: '' }} />);
    expect(mockRequests).toHaveLength(0);
    expect(screen.getByTestId('statement-empty')).toBeTruthy();
  });
});
