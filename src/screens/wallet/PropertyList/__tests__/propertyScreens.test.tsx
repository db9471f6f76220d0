import { alerts, focus, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { log } from '@/lib/log';
import { account } from '@/test/fixtures';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { BillingHOAScreen } from '@/screens/wallet/BillingHOA/BillingHOAScreen';
import { EditPropertiesInfoScreen } from '@/screens/wallet/EditPropertiesInfo/EditPropertiesInfoScreen';
import { HistoryListScreen } from '@/screens/wallet/HistoryList/HistoryListScreen';
import { RegisterPropertiesScreen } from '@/screens/wallet/RegisterProperties/RegisterPropertiesScreen';
import { PropertyListScreen } from '../PropertyListScreen';

const lake = { id: 1, parcelId: 'P-1', propertyAddress: '12 Lake Road', subdivisionCond: 'Lake Nona', billPayNumber: 'BP-1001', serialAccountNumber: 'SA-2001', unitNumber: '12' };
const palm = { ...lake, id: 3, propertyAddress: '300 Palm Avenue' };
const mine = ok([lake, palm]);

function show(Screen: React.ComponentType<any>, name: string, params: object | undefined) {
  return renderWithStore(<Screen route={{ key: `${name}-1`, name, params }} navigation={{}} />);
}

describe('PropertyListScreen', () => {
  it('lists the properties, asks again on focus, and opens the fee and the catalogue', async () => {
    const sent = installFetch({ '/ownership/findAllByLoggedUser': mine });
    show(PropertyListScreen, 'PropertyList', { account });
    expect(await screen.findByTestId('property-row-1-address')).toHaveTextContent('300 Palm Avenue');
    act(() => focus.refocus());
    await waitFor(() => expect(sent).toHaveLength(2));

    fireEvent.press(screen.getByTestId('property-row-0'));
    expect(nav.open).toHaveBeenLastCalledWith('BillingHOA', { account, balance: account.balance, ownerShip: lake, propertyid: 1 });
    fireEvent.press(screen.getByTestId('property-list-register'));
    expect(nav.open).toHaveBeenLastCalledWith('RegisterProperties', { account });
  });

  it.each<[string, Answer, boolean]>([
    ['an empty list', ok([]), true],
    ['a failed call', { status: 500 }, false],
  ])('after %s shows "NoProperty": %p', async (_name, answer, none) => {
    installFetch({ '/ownership/findAllByLoggedUser': answer });
    show(PropertyListScreen, 'PropertyList', { account });
    await screen.findByTestId('property-list-register');
    expect(screen.queryByTestId('property-list-none') !== null).toBe(none);
    expect(screen.queryByTestId('property-row-0')).toBeNull();
  });
});

describe('RegisterPropertiesScreen', () => {
  it('filters by address as typed and opens the link form', async () => {
    installFetch({ '/ownership/findAllByApplication': ok([lake, palm, { ...lake, id: 2, propertyAddress: 'lakeside 4' }]) });
    show(RegisterPropertiesScreen, 'RegisterProperties', { account });
    await screen.findByTestId('catalogue-row-2');
    fireEvent.changeText(screen.getByTestId('register-properties-search'), 'LAKE');
    expect(screen.queryByTestId('catalogue-row-2')).toBeNull();
    expect(screen.getByTestId('catalogue-row-1-address')).toHaveTextContent('lakeside 4');
    fireEvent.changeText(screen.getByTestId('register-properties-search'), 'Ocean');
    expect(screen.getByTestId('register-properties-none')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register-properties-search'), 'palm');
    fireEvent.press(screen.getByTestId('catalogue-row-0'));
    expect(nav.open).toHaveBeenCalledWith('EditPropertiesInfo', { propertyId: 3, account });
  });
});

describe('EditPropertiesInfoScreen', () => {
  function fill(bill: string, serial: string, unit: string) {
    fireEvent.changeText(screen.getByTestId('property-bill-pay-number'), bill);
    fireEvent.changeText(screen.getByTestId('property-serial-account-number'), serial);
    fireEvent.changeText(screen.getByTestId('property-unit-number'), unit);
  }

  it('asks for all three numbers before sending', () => {
    const sent = installFetch({});
    show(EditPropertiesInfoScreen, 'EditPropertiesInfo', { account, propertyId: 2 });
    fill('BP-1002', '', '4');
    fireEvent.press(screen.getByTestId('edit-property-register'));
    expect(alerts).toHaveBeenCalledWith('Erro', 'Todos os campos são obrigatórios');
    expect(sent).toEqual([]);
  });

  it.each<[string, Answer, string, string, boolean]>([
    ['"200"', ok(lake, 'Propriedade vinculada com sucesso.'), 'Sucesso', 'Propriedade vinculada com sucesso.', true],
    ['"400"', { body: { code: '400', message: 'Dados não conferem.' } }, 'Erro', 'Dados não conferem.', false],
    ['HTTP 500', { status: 500, body: { detail: 'stack trace BP-1002' } }, 'Erro', 'Não foi possível atualizar as informações da propriedade. Tente novamente.', false],
  ])('an answer %s', async (_name, answer, title, message, linked) => {
    const sent = installFetch({ '/ownership/link/2': answer });
    show(EditPropertiesInfoScreen, 'EditPropertiesInfo', { account, propertyId: 2 });
    fill('BP-1002', 'SA-2002', ' 4');
    fireEvent.press(screen.getByTestId('edit-property-register'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(title, message));
    expect(sent.map((r) => `${r.method} ${r.path} ${r.raw}`)).toEqual([
      'POST /ownership/link/2 {"billPayNumber":"BP-1002","serialAccountNumber":"SA-2002","unitNumber":" 4"}',
    ]);
    if (linked) {
      expect(nav.open).toHaveBeenCalledWith('PropertyList', { account });
    } else {
      expect(nav.open).not.toHaveBeenCalled();
      expect(screen.getByTestId('property-bill-pay-number').props.value).toBe('BP-1002');
      // The error line names the failure only.
      expect(JSON.stringify((log.error as jest.Mock).mock.calls)).not.toMatch(/BP-1002|SA-2002|stack|conferem/);
    }
  });
});

describe('BillingHOAScreen', () => {
  const params = { account, ownerShip: lake, propertyid: 1, balance: account.balance };

  it('takes the fee in dollars, links the property with the edited numbers, then opens the exchange', async () => {
    const sent = installFetch({ '/ownership/link/1': ok(lake) });
    show(BillingHOAScreen, 'BillingHOA', params);
    const amount = screen.getByTestId('billing-hoa-amount');
    expect(amount.props.value).toBe('$ 0.00');
    let typed = '';
    for (const key of ['1', '5', '0', '0', '0']) {
      typed = `${screen.getByTestId('billing-hoa-amount').props.value}${key}`;
      fireEvent.changeText(screen.getByTestId('billing-hoa-amount'), typed);
    }
    expect(screen.getByTestId('billing-hoa-amount').props.value).toBe('$ 150.00');
    expect(screen.getByTestId('property-unit-number').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('property-unit-number'), '12A');

    fireEvent.press(screen.getByTestId('billing-hoa-next'));
    fireEvent.press(screen.getByTestId('billing-hoa-next'));
    await waitFor(() => expect(nav.open).toHaveBeenCalled());
    expect(sent.map((r) => r.raw)).toEqual(['{"billPayNumber":"BP-1001","serialAccountNumber":"SA-2001","unitNumber":"12A"}']);
    expect(nav.open).toHaveBeenCalledWith('Exchange', {
      transactionType: 'HOA',
      hoa: { amount: '15000', billPayNumber: 'BP-1001', serialAccountNumber: 'SA-2001', unitNumber: '12A', HoaOwnershipId: 1, propertyid: 1 },
      account,
    });
  });

  it('a refused link stops the payment with the message', async () => {
    installFetch({ '/ownership/link/1': { status: 422, body: { code: '422', message: 'Os dados informados não conferem.' } } });
    show(BillingHOAScreen, 'BillingHOA', params);
    fireEvent.press(screen.getByTestId('billing-hoa-next'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro', 'Os dados informados não conferem.'));
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('"Next" is busy while the link request runs; an answer after the screen closed opens nothing', async () => {
    const answer = deferred<Answer>();
    const sent = installFetch({ '/ownership/link/1': () => answer.promise });
    const { unmount } = show(BillingHOAScreen, 'BillingHOA', params);
    fireEvent.press(screen.getByTestId('billing-hoa-next'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByTestId('billing-hoa-next')).toHaveProp('accessibilityState', { disabled: true, busy: true });
    expect(screen.getByTestId('billing-hoa-next-busy')).toBeTruthy();
    unmount();
    await act(async () => answer.resolve(ok(lake)));
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('opened without its records shows the empty state', () => {
    show(BillingHOAScreen, 'BillingHOA', { propertyid: '1' });
    expect(screen.getByTestId('billing-hoa-empty-state')).toBeTruthy();
  });
});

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
