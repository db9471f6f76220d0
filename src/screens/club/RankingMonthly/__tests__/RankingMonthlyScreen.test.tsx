import { opened } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFetch, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { makeStore, setLoggedUser } from '@/store';
import { RankingMonthlyScreen } from '../RankingMonthlyScreen';

const ok = (data: unknown): Answer => ({ body: { code: '200', message: 'ok', data } });

/** The periods as a member sees them. */
function show() {
  const store = makeStore();
  store.dispatch(setLoggedUser({ authenticated: true, id: 1, userCode: 'KST-0001' }));
  return renderWithStore(<RankingMonthlyScreen />, store);
}

describe('RankingMonthlyScreen', () => {
  it('lists the periods with day/month/year dates and opens a period', async () => {
    installFetch({
      '/wallet/account/ranks': ok([
        { id: 2, title: 'Ranking 2026', description: 'Temporada', startDate: '2026-01-01T00:00:00', endsDate: '2026-12-31T23:59:59', status: 'EM ANDAMENTO' },
      ]),
    });
    show();
    expect(screen.getByTestId('loading-title')).toHaveTextContent('Aguarde..');
    await screen.findByTestId('ranking-period-0');
    expect(screen.getByTestId('ranking-period-0-start')).toHaveTextContent('01/01/2026');
    expect(screen.getByTestId('ranking-period-0-end')).toHaveTextContent('31/12/2026');
    expect(screen.getByText('Início :')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-period-0'));
    expect(opened()).toEqual([['Ranking', { rankId: 2, title: 'Ranking 2026' }]]);
  });

  it('shows an empty list with the bar after a failure', async () => {
    installFetch({ '/wallet/account/ranks': { status: 500, body: { code: '500' } } });
    show();
    await screen.findByTestId('ranking-periods');
    expect(screen.queryByTestId('ranking-period-0')).toBeNull();
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('asks a guest to sign in, with the bar, and reads nothing', () => {
    const sent = installFetch({});
    renderWithStore(<RankingMonthlyScreen />);
    expect(screen.getByTestId('sign-in-invitation')).toBeTruthy();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
