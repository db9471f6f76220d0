import { alerts } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLoggedUser } from '@/store/sections/loggedUser';
import { setWalletAccountSlice } from '@/store/sections/walletAccount';
import { makeStore } from '@/store';
import { deferred, installFetch, ok, type Answer, type AnswerTable } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { bidCheck, chanceColor } from '../bidRules';
import { OfferBidScreen } from '../OfferBidScreen';


const BID = '/offers/bid/send';
const brl = { id: 1, accountCode: 'ACC-1', balance: { amountBalance: 10, rubric: 'BRL', symbol: 'R$', coinType: 'MONEY' } };
const points = { id: 2, accountCode: 'ACC-2', balance: { amountBalance: 300, rubric: 'KPTS', symbol: 'P', coinType: 'POINTS' } };
const member = { id: 1, userCode: 'KST-1', authenticated: true };

function renderBid({ account, user = member, table = {}, params = { clubId: 1, offerId: '7' } }: { account?: object; user?: object; table?: AnswerTable; params?: object }) {
  const sent = installFetch({ [BID]: ok({ chanceToGain: 'Alta', chanceToGainColor: '#2E7D32' }, 'Lance registrado.'), ...table });
  const store = makeStore();
  store.dispatch(setLoggedUser(user as Record<string, unknown>));
  if (account) store.dispatch(setWalletAccountSlice(account));
  renderWithStore(<OfferBidScreen navigation={{} as never} route={{ key: 'b', name: 'OfferBid', params } as never} />, store);
  return { sent, store };
}
const field = () => screen.getByTestId('offer-bid-amount');
const typeKeys = (keys: string) => {
  for (const key of keys) fireEvent.changeText(field(), (field().props.value as string) + key);
};
const bids = (sent: { path: string; raw: string }[]) => sent.filter((r) => r.path === BID).map((r) => JSON.parse(r.raw));

describe('offer bid', () => {
  it.each([
    ['1500', 'R$ 15,00', '1500', brl],
    ['5', 'R$ 0,05', '005', brl],
    // Points accounts count whole points in the shared amount field.
    ['25', 'P 25', '25', points],
  ])('keys %s show %s and send %s', async (keys, shown, amountBid, account) => {
    const { sent } = renderBid({ account });
    expect(screen.getByTestId('offer-bid-prompt')).toHaveTextContent(`Informe o valor da oferta em ${account.balance.rubric}`);
    typeKeys(keys);
    expect(field().props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    await waitFor(() => expect(bids(sent)).toHaveLength(1));
    expect(bids(sent)[0]).toEqual({ grantType: 'Offers', amountBid, clubId: 1, offerId: '7' });
    await screen.findByTestId('offer-bid-chance');
    expect(alerts).toHaveBeenCalledWith('Sucesso', 'Lance registrado.');
    expect(screen.getByTestId('offer-bid-chance-text')).toHaveTextContent('Alta');
    expect(screen.getByTestId('offer-bid-chance-dot')).toHaveStyle({ backgroundColor: '#2E7D32' });
  });

  // The dot keeps the server's colour; the text keeps it only where it reads on the page.
  it.each([
    ['#2E7D32', '#2E7D32'],
    ['#F9A825', '#000000'],
  ])('a chance colour %p is drawn as text in %p', async (serverColour, drawn) => {
    renderBid({ account: brl, table: { [BID]: ok({ chanceToGain: 'Alta', chanceToGainColor: serverColour }) } });
    typeKeys('9');
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    await screen.findByTestId('offer-bid-chance');
    expect(screen.getByTestId('offer-bid-chance-text')).toHaveStyle({ color: drawn });
    expect(screen.getByTestId('offer-bid-chance-dot')).toHaveStyle({ backgroundColor: serverColour });
  });

  it('text ids of a server action go into the body as they came', async () => {
    const { sent } = renderBid({ account: brl, params: { clubId: 'CLUB-9', offerId: 'OF-78' } });
    typeKeys('250');
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    await waitFor(() => expect(bids(sent)).toEqual([{ grantType: 'Offers', amountBid: '250', clubId: 'CLUB-9', offerId: 'OF-78' }]));
  });

  it.each([
    ['no ids', {}],
    ['an empty id', { clubId: '', offerId: 'OF-78' }],
    ['an id that is a record', { clubId: { id: 9 }, offerId: 7 }],
  ])('%s: the empty state and nothing sent', (_case, params) => {
    const { sent } = renderBid({ account: brl, params });
    expect(screen.getByTestId('offer-bid-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('offer-bid-amount')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('a zero amount is refused before anything is sent', () => {
    const { sent } = renderBid({ account: brl });
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    expect(alerts).toHaveBeenCalledWith('Atenção', 'O valor da oferta deve ser maior que zero!');
    expect(sent).toEqual([]);
  });

  it('one bid at a time: presses while it runs send nothing more', async () => {
    const answer = deferred<Answer>();
    const { sent } = renderBid({ account: brl, table: { [BID]: () => answer.promise } });
    typeKeys('12');
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    await waitFor(() => expect(bids(sent)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    await act(async () => answer.resolve(ok({ chanceToGain: 'Média', chanceToGainColor: '#F9A825' })));
    expect(bids(sent)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    await waitFor(() => expect(bids(sent)).toHaveLength(2));
  });

  it('a failing bid after a good one keeps the first chance on screen', async () => {
    let second = false;
    renderBid({
      account: brl,
      table: { [BID]: () => (second ? { body: { code: '422', message: 'Recusado' } } : ((second = true), ok({ chanceToGain: 'Alta', chanceToGainColor: 'red; background:url(x)' }))) },
    });
    typeKeys('9');
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    await screen.findByTestId('offer-bid-chance');
    fireEvent.press(screen.getByTestId('offer-bid-send'));
    await waitFor(() => expect(alerts).toHaveBeenLastCalledWith('Erro', 'Ocorreu um erro ao tentar efetuar a oferta.'));
    expect(screen.getByTestId('offer-bid-chance-text')).toHaveTextContent('Alta');
    // A colour the server sent that is no colour falls back to black.
    expect(screen.getByTestId('offer-bid-chance-dot')).toHaveStyle({ backgroundColor: chanceColor(null) });
  });

  it('a member who never opened the wallet bids with the first account', async () => {
    const { sent, store } = renderBid({ table: { '/wallet/account/list/KST-1': ok([points, brl]) } });
    await screen.findByTestId('offer-bid-amount');
    expect(screen.getByTestId('offer-bid-prompt')).toHaveTextContent(/KPTS/);
    expect(store.getState().walletAccount).toEqual(points);
    expect(sent.map((r) => r.path)).toEqual(['/wallet/account/list/KST-1']);
  });

  it.each([
    ['a guest', { authenticated: false }, 'offer-bid-no-account', []],
    ['a member without accounts', member, 'offer-bid-no-account', ['/wallet/account/list/KST-1']],
  ])('%s sees a notice and no field', async (_case, user, notice, requests) => {
    const { sent } = renderBid({ user, table: { '/wallet/account/list/KST-1': ok([]) } });
    await screen.findByTestId(notice);
    expect(screen.queryByTestId('offer-bid-amount')).toBeNull();
    expect(sent.map((r) => r.path)).toEqual(requests);
  });
});

describe('bid rules', () => {
  it.each([
    ['', 'nothing'],
    ['0', 'zero'],
    ['000', 'zero'],
    ['005', 'send'],
    ['1500', 'send'],
  ])('%j → %s', (digits, outcome) => {
    expect(bidCheck(digits)).toBe(outcome);
  });

  it.each([
    ['#2E7D32', '#2E7D32'],
    ['#abc', '#abc'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['red; background:url(x)', null],
    ['javascript:x', null],
    [42, null],
  ])('colour %j → %j', (value, colour) => {
    expect(chanceColor(value)).toBe(colour ?? chanceColor(undefined));
  });
});
