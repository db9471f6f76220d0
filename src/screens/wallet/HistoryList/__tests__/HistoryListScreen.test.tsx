import { nav } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { account } from '@/test/fixtures';
import { installFetch, ok } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { HistoryListScreen } from '../HistoryListScreen';

const lake = { id: 1, parcelId: 'P-1', propertyAddress: '12 Lake Road', subdivisionCond: 'Lake Nona', billPayNumber: 'BP-1001', serialAccountNumber: 'SA-2001', unitNumber: '12' };
const palm = { ...lake, id: 3, propertyAddress: '300 Palm Avenue' };

function show(Screen: React.ComponentType<any>, name: string, params: object | undefined) {
  return renderWithStore(<Screen route={{ key: `${name}-1`, name, params }} navigation={{}} />);
}

describe('HistoryListScreen', () => {
  it('lists the properties without invented amounts or dates; a row without a transaction opens nothing', async () => {
    installFetch({ '/ownership/findAllByLoggedUser': ok([lake, palm, { ...lake, id: 9, propertyAddress: null }]) });
    show(HistoryListScreen, 'HistoryList', { account });
    expect(await screen.findByTestId('history-row-2')).toBeTruthy();
    expect(screen.getByTestId('history-row-1-address')).toHaveTextContent('300 Palm Avenue');
    expect(screen.getByTestId('history-row-0-amount')).toHaveTextContent('—');
    expect(screen.getByTestId('history-row-0-date')).toHaveTextContent('—');
    fireEvent.press(screen.getByTestId('history-row-0'));
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('opens the receipt of the transaction it was given', async () => {
    const transaction = { id: 5, transactionType: 'HOA' };
    installFetch({ '/ownership/findAllByLoggedUser': ok([lake]) });
    show(HistoryListScreen, 'HistoryList', { account, transaction });
    fireEvent.press(await screen.findByTestId('history-row-0'));
    expect(nav.open).toHaveBeenCalledWith('TransactionDetails', { account, balance: account.balance, transaction });
  });

  it('shows "NoProperty" for a user without properties', async () => {
    installFetch({ '/ownership/findAllByLoggedUser': ok([]) });
    show(HistoryListScreen, 'HistoryList', { account });
    expect(await screen.findByTestId('history-list-none')).toBeTruthy();
  });
});
