import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ExchangeScreen, OPENING_MS } from '../ExchangeScreen';
import { account, exchangeQuote } from '@/test/fixtures';
import { installFetch, ok, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const quote = exchangeQuote;
const points = { ...account, accountCode: 'ACC-P', balance: { amountBalance: 100, rubric: 'KPTS', symbol: 'pts', coinType: 'POINTS' } };

async function openExchange(params: object | undefined, answer: Answer = ok({ exchangePrice: quote })): Promise<SentRequest[]> {
  const sent = installFetch({ '/exchange/price': answer });
  renderWithStore(<ExchangeScreen route={{ key: 'x', name: 'Exchange', params } as never} navigation={{} as never} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(OPENING_MS - 10);
  });
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  return sent;
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('ExchangeScreen', () => {
  it('HOA mode converts the handed-over fee at once and goes on to the gateway with reais', async () => {
    await openExchange({ account, transactionType: 'HOA', hoa: { amount: '123456', HoaOwnershipId: 7 } });
    expect(screen.getByTestId('exchange-dollar-input').props.value).toBe('$ 1,234.56');
    expect(text('exchange-real-amount')).toBe('R$ 6.357,98 ');
    expect(screen.getByText('Realizar pagamento')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exchange-submit'));
    expect(nav.open).toHaveBeenCalledWith('Gateway', { transactionType: 'HOA', title: 'HOA', account, amount: 6357.98, HoaOwnershipId: 7 });
  });

  it('a points account types dollars in hundredths too and exchanges whole numbers', async () => {
    const sent = await openExchange({ account: points });
    expect(sent.map((r) => r.path)).toEqual(['/wallet/ACC-P/exchange/price']);
    expect(text('exchange-fee-price')).toBe('R$ 5.0000');
    expect(text('exchange-fee-total')).toBe('R$ 5.1500');
    fireEvent.changeText(screen.getByTestId('exchange-dollar-input'), '10000');
    expect(screen.getByTestId('exchange-dollar-input').props.value).toBe('$ 100.00');
    expect(text('exchange-real-amount')).toBe('R$ 515,00 ');
    fireEvent.press(screen.getByTestId('exchange-submit'));
    expect(nav.open).toHaveBeenCalledWith(
      'ConfirmTransaction',
      expect.objectContaining({ account: 'ACC-P', exchangeBase: 10000, exchangePrice: 51500, transactionType: 'EXCHANGE', title: 'Confirmar conversão', HoaOwnershipId: null }),
    );
  });

  it.each<[string, object, Answer, string]>([
    ['an HOA fee of zero', { account, transactionType: 'HOA', hoa: { amount: '' } }, ok({ exchangePrice: quote }), 'O valor do pagamento deve ser maior que zero.'],
    ['no quote', { account, transactionType: 'HOA', hoa: { amount: '100' } }, { status: 500 }, 'A cotação do câmbio não está disponível. Tente novamente mais tarde.'],
    ['a quote whose price is no number', { account }, ok({ exchangePrice: { ...quote, price: 'x' } }), 'A cotação do câmbio não está disponível. Tente novamente mais tarde.'],
  ])('with %s the button alerts and opens nothing', async (_name, params, answer, message) => {
    await openExchange(params, answer);
    fireEvent.press(screen.getByTestId('exchange-submit'));
    expect(alerts).toHaveBeenCalledWith('Atenção', message);
    expect(nav.open).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['another code', { body: { code: '404', message: 'sem cotação' } }],
    ['an error status', { status: 500, body: { code: '500', message: 'falhou' } }],
    ['no connection', { drop: true }],
    ['a "200" without a quote', ok({})],
  ])('after %s says at once that the quote could not be read, with no figures, and reads it again on its button', async (_name, failure) => {
    await openExchange({ account }, failure);
    expect(screen.getByTestId('exchange-quote-load-failed')).toHaveTextContent(
      'Não foi possível carregar a cotação do câmbio. Verifique sua conexão e tente novamente.',
    );
    expect(screen.queryByTestId('exchange-dollar-input')).toBeNull();
    expect(screen.queryByTestId('exchange-fee-total')).toBeNull();

    const again = installFetch({ '/exchange/price': ok({ exchangePrice: quote }) });
    await act(async () => fireEvent.press(screen.getByTestId('exchange-quote-load-failed-retry')));
    expect(await screen.findByTestId('exchange-dollar-input')).toBeTruthy();
    expect(again.map((r) => r.path)).toEqual(['/wallet/ACC-1/exchange/price']);
    expect(text('exchange-fee-total')).toBe('R$ 5.1500');
    expect(screen.queryByTestId('exchange-quote-load-failed')).toBeNull();
  });

  it('opened by a link without an account shows the empty state and asks nothing', async () => {
    const sent = installFetch({});
    renderWithStore(<ExchangeScreen route={{ key: 'x', name: 'Exchange', params: { transactionType: 'HOA' } } as never} navigation={{} as never} />);
    expect(screen.getByTestId('exchange-empty-state')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(sent).toEqual([]);
  });
});
