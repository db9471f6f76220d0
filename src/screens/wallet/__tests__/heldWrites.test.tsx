import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import type { ScreenMap } from '@/root/screenRegistry';
import { account } from '@/test/fixtures';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderScreen, memberStore, storeMemberToken } from '@/test/render';
import { typeDigitByDigit } from '@/test/typing';
import { BillingScreen } from '../Billing/BillingScreen';
import { BillingHOAScreen } from '../BillingHOA/BillingHOAScreen';
import { GatewayScreen } from '../Gateway/GatewayScreen';
import { PixConfirmationScreen } from '../PixConfirmation/PixConfirmationScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/log', () => ({ log: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const lake = { id: 1, propertyAddress: '12 Lake Road', billPayNumber: 'BP-1001', serialAccountNumber: 'SA-2001', unitNumber: '12' };

interface Row {
  route: RouteName;
  screen: ComponentType<never>;
  params: object;
  /** The path of the write and an answer that lets the screen stay where it is. */
  write: string;
  answer: Answer;
  /** What the member does to send it (nothing: the screen sends it when it opens). */
  start?: () => void;
}

const rows: Row[] = [
  {
    route: 'Billing',
    screen: BillingScreen,
    params: { account },
    write: '/billing/create',
    answer: { body: { code: '422', message: 'Recusada' } },
    start: () => {
      typeDigitByDigit('billing-amount-input', '1234');
      fireEvent.press(screen.getByTestId('billing-submit'));
    },
  },
  {
    route: 'BillingHOA',
    screen: BillingHOAScreen,
    params: { account, ownerShip: lake, propertyid: 1 },
    write: '/ownership/link/1',
    answer: { status: 422, body: { code: '422', message: 'Os dados informados não conferem.' } },
    start: () => fireEvent.press(screen.getByTestId('billing-hoa-next')),
  },
  { route: 'Gateway', screen: GatewayScreen, params: { account, transactionType: 'DEPOSIT', amount: 12.34 }, write: '/order/create', answer: ok({ orderCode: 'ORD-1' }) },
  {
    route: 'PixConfirmation',
    screen: PixConfirmationScreen,
    params: { account, order: { orderCode: 'ORD-H' }, amount: 12.34 },
    write: '/order/ORD-H/payment',
    answer: { body: { code: '500', message: 'Indisponível' } },
  },
];

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('a wallet write under way keeps its screen', () => {
  it.each(rows)('$route: neither the header arrow nor the stack takes it away until the answer has come', async (row) => {
    const answer = deferred<Answer>();
    const sent = installFetch({ [row.write]: () => answer.promise });
    const screens: ScreenMap = { Wallet: () => <Text>wallet</Text>, [row.route]: row.screen };
    renderScreen(screens, { store: memberStore(), initialState: { index: 1, routes: [{ name: 'Wallet' }, { name: row.route, params: row.params }] } });
    await waitFor(() => expect(screen.getByTestId('header-back')).toBeTruthy());
    row.start?.();
    await waitFor(() => expect(sent.some((r) => r.path.endsWith(row.write))).toBe(true));

    await waitFor(() => expect(screen.getByTestId('header-back')).toBeDisabled());
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['Wallet', row.route]);

    await act(async () => answer.resolve(row.answer));
    await waitFor(() => expect(screen.getByTestId('header-back')).toBeEnabled());
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stack()).toEqual(['Wallet']));
  });
});
