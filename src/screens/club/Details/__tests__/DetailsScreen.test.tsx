import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { log } from '@/lib/log';
import { setLoggedUser } from '@/store/sections/loggedUser';
import { installFetch, ok, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { DetailsScreen } from '../DetailsScreen';

const logError = jest.spyOn(log, 'error').mockImplementation(() => undefined);
jest.spyOn(log, 'warn').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const places = [
  { name: 'Paulista', address: 'Av. Paulista, 900', latitude: -23.56, longitude: -46.65, phone: '+55 11 3000-1000' },
  { name: 'Pinheiros', address: 'R. dos Pinheiros, 450', latitude: -23.57, longitude: -46.68, phone: '+55 11 3000-2000' },
];
const offerDetail = (over: object = {}, action: object = { onClick: 'PAGE_APP', labelButton: 'Dar um lance', pathParams: { url: '{"Path":"OfferBid","PathParams":{"clubId":1,"offerId":1}}' } }) => ({
  offer: {
    title: 'Bistrô Aurora',
    urlImage: 'https://img.example/o.png',
    benefitsText: '20% de desconto',
    description: 'Cozinha contemporânea.',
    benefitsConditions: '<p>Segunda a quinta.</p>',
    rescueMechanics: '<p>Mostre o cupom.</p>',
    coupon: 'AURORA20',
  },
  shortAddress: places,
  typeAction: 'ACCESS_OFFER',
  actionSettings: action,
  ...over,
});
const accounts = [
  { id: 1, accountCode: 'ACC-1', balance: { amountBalance: 10, rubric: 'BRL', symbol: 'R$', coinType: 'MONEY' } },
  { id: 2, accountCode: 'ACC-2', balance: { amountBalance: 5, rubric: 'KPTS', symbol: 'P', coinType: 'POINTS' } },
];
const member = { id: 1, userCode: 'KST-1', fullName: 'Ana', authenticated: true };

function renderDetails(params: object | undefined, detail: object = offerDetail(), user?: object) {
  const sent = installFetch({ '/offers/findById/1': ok(detail), '/wallet/account/list/KST-1': ok(accounts) });
  const view = renderWithStore(<DetailsScreen navigation={navigationSpy as never} route={{ key: 'd', name: 'Details', params } as never} />);
  if (user) act(() => void view.store.dispatch(setLoggedUser(user as Record<string, unknown>)));
  return { ...view, sent };
}
const offerReads = (sent: SentRequest[]) => sent.filter((r) => r.path === '/offers/findById/1').length;
const opened = () => navigationSpy.dispatch.mock.calls.map(([a]) => a.payload);

describe('offer details', () => {
  it('a guest on an offer open to guests: places link, no guest box, title in the header', async () => {
    renderDetails({ categoryId: '1', productId: '1' });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('details-screen');
    expect(navigationSpy.setOptions).toHaveBeenCalledWith({ title: 'Bistrô Aurora' });
    expect(screen.queryByTestId('details-guest-box')).toBeNull();
    expect(screen.getByTestId('access-rules-coupon-code')).toHaveTextContent('AURORA20');
    fireEvent.press(screen.getByTestId('details-places-link'));
    const [target] = opened();
    expect(target.name).toBe('Locations');
    expect(target.params.combinedData).toHaveLength(2);
    expect(target.params.combinedData[1]).toMatchObject({ ...places[1], offerData: { title: 'Bistrô Aurora' } });
  });

  it('a guest on a members offer: guest box instead of the places link; coupon and button stay', async () => {
    renderDetails({ productId: 1 }, offerDetail({ typeAction: 'MEMBERS_ONLY' }));
    await screen.findByTestId('details-screen');
    expect(screen.queryByTestId('details-places-link')).toBeNull();
    expect(screen.getByTestId('access-rules-coupon')).toBeTruthy();
    expect(screen.getByTestId('details-action')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-sign-in'));
    expect(opened()).toEqual([expect.objectContaining({ name: 'Login' })]);
  });

  it('signing in reads the offer again and keeps the first account for the bid', async () => {
    const { store, sent } = renderDetails({ productId: '1' }, offerDetail({ typeAction: 'MEMBERS_ONLY' }));
    await screen.findByTestId('details-guest-box');
    expect(offerReads(sent)).toBe(1);
    act(() => void store.dispatch(setLoggedUser(member)));
    await waitFor(() => expect(offerReads(sent)).toBe(2));
    await screen.findByTestId('details-places-link');
    expect(screen.queryByTestId('details-guest-box')).toBeNull();
    await waitFor(() => expect(store.getState().walletAccount).toEqual(accounts[0]));
  });

  it.each([
    ['a failing answer', { status: 500, body: { code: '500' } }],
    ['an empty list', ok([])],
    ['another code', { body: { code: '404', data: accounts } }],
  ])('%s leaves the account in use as it was', async (_case, answer) => {
    installFetch({ '/offers/findById/1': ok(offerDetail()), '/wallet/account/list/KST-1': answer });
    const view = renderWithStore(<DetailsScreen navigation={navigationSpy as never} route={{ key: 'd', name: 'Details', params: { productId: 1 } } as never} />);
    act(() => void view.store.dispatch(setLoggedUser(member)));
    await screen.findByTestId('details-screen');
    await act(async () => undefined);
    expect(view.store.getState().walletAccount).toEqual({});
  });

  it.each([
    ['a failing read', { status: 500, body: { code: '500' } }],
    ['no connection', { drop: true as const }],
    ['another code without the offer', { body: { code: '404', message: 'x', data: null } }],
  ])('%s: the screen says the offer could not be read, keeps the bar, and reads again on the button', async (_case, answer) => {
    let next: object = answer;
    const sent = installFetch({ '/offers/findById/1': () => next });
    renderWithStore(<DetailsScreen navigation={navigationSpy as never} route={{ key: 'd', name: 'Details', params: { productId: '1' } } as never} />);
    expect(await screen.findByTestId('details-load-failed')).toHaveTextContent('Não foi possível carregar a oferta. Verifique sua conexão e tente novamente.');
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    next = ok(offerDetail());
    fireEvent.press(screen.getByTestId('details-load-failed-retry'));
    expect(await screen.findByTestId('details-title')).toHaveTextContent('Bistrô Aurora');
    expect(offerReads(sent)).toBe(2);
  });

  it.each([undefined, { productId: 'abc' }, { productId: '1; DROP' }, { productId: -1 }])('unusable parameters %j: empty page, no request', (params) => {
    const { sent } = renderDetails(params, offerDetail(), member);
    expect(screen.getByTestId('details-empty-state')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('the in-app action opens its route', async () => {
    renderDetails({ productId: '1' });
    fireEvent.press(await screen.findByTestId('details-action'));
    expect(opened()).toEqual([expect.objectContaining({ name: 'OfferBid', params: { clubId: 1, offerId: 1 } })]);
  });

  it('a broken in-app action does nothing and logs the error kind only', async () => {
    renderDetails({ productId: '1' }, offerDetail({}, { onClick: 'PAGE_APP', labelButton: 'x', pathParams: { url: '{"Path":"OfferBid","secret":"K-991' } }));
    fireEvent.press(await screen.findByTestId('details-action'));
    expect(opened()).toEqual([]);
    expect(logError).toHaveBeenCalledWith('Erro ao converter o log para JSON:', 'SyntaxError');
    expect(JSON.stringify(logError.mock.calls)).not.toContain('K-991');
  });

  it.each([
    ['https://cantina.example/menu', true],
    ['javascript:alert(document.cookie)', false],
  ])('an outside action %j reaches the system: %s', async (url, reaches) => {
    renderDetails({ productId: '1' }, offerDetail({}, { onClick: 'URL', labelButton: 'x', pathParams: { url } }));
    fireEvent.press(await screen.findByTestId('details-action'));
    await act(async () => undefined);
    if (reaches) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
