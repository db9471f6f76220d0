import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { account } from '@/test/fixtures';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore, storeMemberToken } from '@/test/render';
import { BillingHOAScreen } from '../BillingHOAScreen';

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const lake = { id: 1, parcelId: 'P-1', propertyAddress: '12 Lake Road', subdivisionCond: 'Lake Nona', billPayNumber: 'BP-1001', serialAccountNumber: 'SA-2001', unitNumber: '12' };

function show(Screen: React.ComponentType<any>, name: string, params: object | undefined) {
  return renderWithStore(<Screen route={{ key: `${name}-1`, name, params }} navigation={{}} />);
}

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
