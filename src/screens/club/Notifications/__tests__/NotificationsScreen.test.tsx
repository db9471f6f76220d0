import { alerts, focus, opened } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore, setLoggedUser } from '@/store';
import type { LoggedUserState } from '@/services/api/user/types';
import { deferred, installFetch, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { NotificationsScreen } from '../NotificationsScreen';

const mockBrand: { brandId?: string; sms?: string; whatsApp?: string } = {};
jest.mock('@/whitelabel', () => {
  const brand = { ...jest.requireActual('@/whitelabel') };
  Object.defineProperty(brand, 'brandId', { get: () => mockBrand.brandId });
  Object.defineProperty(brand, 'emergencySmsNumber', { get: () => mockBrand.sms });
  Object.defineProperty(brand, 'emergencyWhatsAppNumber', { get: () => mockBrand.whatsApp });
  return brand;
});
const mockCompose = jest.fn();
jest.mock('@/platform/sms', () => ({ sms: { compose: (...args: unknown[]) => mockCompose(...args) } }));
const mockOpenExternal = jest.fn();
jest.mock('@/platform/externalLinks', () => ({ externalLinks: { openExternal: (a: unknown) => mockOpenExternal(a) } }));

const ana = { authenticated: true, id: 1, userCode: 'KST-0001', fullName: 'Ana Souza' };
const bruno = { authenticated: true, id: 2, userCode: 'KST-0002', fullName: 'Bruno Lima' };
const list = (...titles: string[]) => titles.map((title, i) => ({ id: 10 + i, title, time: `2${i}/12/2026 09:30`, new: i === 0 }));
const ok = (data: unknown): Answer => ({ body: { code: '200', message: 'ok', data } });

beforeEach(() => {
  mockBrand.brandId = undefined;
  mockBrand.sms = '+5511999990000';
  mockBrand.whatsApp = '+5511988880000';
  mockCompose.mockResolvedValue({ status: 'handed' });
  mockOpenExternal.mockResolvedValue({ status: 'opened' });
});

function show(user: LoggedUserState = ana) {
  const store = makeStore();
  store.dispatch(setLoggedUser(user));
  return renderWithStore(<NotificationsScreen />, store);
}

const highlighted = (path: string) => screen.getByTestId(`tab-${path}`).props.accessibilityState.selected;

describe('NotificationsScreen look by brand', () => {
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, 'Notifications'],
    ['marvisten', false, 'Board'],
    ['zenthoral', true, 'Notifications'],
  ])('brand %p: emergency block %p, bar highlights %s', async (brandId, block, entry) => {
    mockBrand.brandId = brandId;
    installFetch({ '/notification/app': ok(list('Um')) });
    show();
    await screen.findByTestId('notification-row-0');
    expect(screen.queryByTestId('emergency-block') !== null).toBe(block);
    expect(highlighted(entry)).toBe(true);
  });
});

describe('NotificationsScreen list', () => {
  it('marks unread rows with the active picture and a bold title, and opens the pressed one', async () => {
    installFetch({ '/notification/app': ok(list('Pagamento recebido', 'Cadastro atualizado')) });
    show();
    expect(screen.getByTestId('loading-title')).toHaveTextContent('Aguarde..');
    await screen.findByTestId('notification-row-0');
    expect(screen.getByTestId('notification-row-0-unread')).toBeTruthy();
    expect(screen.getByTestId('notification-row-1-read')).toBeTruthy();
    expect(screen.getByTestId('notification-row-0-title')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('notification-row-1-title')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('notification-row-0-title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('notification-row-1-time')).toHaveTextContent('21/12/2026 09:30');

    fireEvent.press(screen.getByTestId('notification-row-1'));
    expect(opened()).toEqual([['DetailsNotification', { notificationId: 11 }]]);
  });

  it.each<[string, boolean, Answer]>([
    ['an empty list', true, ok([])],
    ['another code without a list', false, { body: { code: '500', message: 'falhou' } }],
    ['a record instead of a list', false, ok({ id: 1 })],
    ['an error status', false, { status: 500, body: { code: '500' } }],
    ['no answer', false, { drop: true }],
  ])('after %s shows the empty-list text: %p', async (_name, emptyText, answer) => {
    installFetch({ '/notification/app': answer });
    show();
    await waitFor(() => expect(screen.getByTestId('notifications-screen')).toBeTruthy());
    expect(screen.queryByTestId('notifications-empty') !== null).toBe(emptyText);
    expect(screen.queryByTestId('notification-row-0')).toBeNull();
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('asks once on opening, again at each later focus, keeping the list shown meanwhile', async () => {
    let answer = ok(list('Primeira'));
    const sent = installFetch({ '/notification/app': () => answer });
    show();
    await screen.findByTestId('notification-row-0');
    expect(sent.filter((r) => r.path === '/notification/app')).toHaveLength(1);

    const later = deferred<Answer>();
    const again = installFetch({ '/notification/app': () => later.promise });
    act(() => focus.refocus());
    expect(screen.getByTestId('notification-row-0-title')).toHaveTextContent('Primeira');
    answer = ok(list('Nova', 'Primeira'));
    await act(async () => later.resolve(answer));
    await waitFor(() => expect(screen.getByTestId('notification-row-0-title')).toHaveTextContent('Nova'));
    expect(again).toHaveLength(1);
  });

  it('keeps the list after a failed refresh', async () => {
    installFetch({ '/notification/app': ok(list('Primeira')) });
    show();
    await screen.findByTestId('notification-row-0');
    installFetch({ '/notification/app': { status: 500, body: { code: '500' } } });
    await act(async () => focus.refocus());
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    expect(screen.getByTestId('notification-row-0-title')).toHaveTextContent('Primeira');
  });

  it('drops the previous user’s list when someone else signs in, and loads theirs', async () => {
    installFetch({ '/notification/app': ok(list('Só da Ana')) });
    const { store } = show(ana);
    await screen.findByTestId('notification-row-0');

    const theirs = deferred<Answer>();
    const sent = installFetch({ '/notification/app': () => theirs.promise });
    act(() => {
      store.dispatch(setLoggedUser({ authenticated: false }));
    });
    act(() => {
      store.dispatch(setLoggedUser(bruno));
    });
    expect(screen.queryByText('Só da Ana')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => theirs.resolve(ok(list('Do Bruno'))));
    await waitFor(() => expect(screen.getByTestId('notification-row-0-title')).toHaveTextContent('Do Bruno'));
    // One request for the guest in between, one for Bruno.
    expect(sent.map((r) => r.path)).toEqual(['/notification/app', '/notification/app']);
  });
});

describe('NotificationsScreen emergency block', () => {
  beforeEach(() => {
    mockBrand.brandId = 'zenthoral';
    installFetch({ '/notification/app': ok([]) });
  });

  it('hands the SMS over, opens WhatsApp with the message and confirms', async () => {
    show();
    fireEvent.press(await screen.findByTestId('emergency-block'));
    expect(screen.getByTestId('emergency-modal')).toBeTruthy();
    expect(mockCompose).toHaveBeenCalledWith(['+5511999990000'], 'Mensagem de emergência!');
    await waitFor(() =>
      expect(mockOpenExternal).toHaveBeenCalledWith('whatsapp://send?phone=+5511988880000&text=Mensagem%20de%20emerg%C3%AAncia!'),
    );
    expect(alerts).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('emergency-modal-close'));
    expect(screen.queryByTestId('emergency-modal')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['WhatsApp cannot be opened', () => mockOpenExternal.mockResolvedValue({ status: 'refused' })],
    ['opening WhatsApp throws', () => mockOpenExternal.mockRejectedValue(new Error('x'))],
    ['no WhatsApp number is configured', () => (mockBrand.whatsApp = undefined)],
  ])('alerts when %s, and still confirms', async (_name, arrange) => {
    arrange();
    mockCompose.mockRejectedValue(new Error('no composer'));
    show();
    fireEvent.press(await screen.findByTestId('emergency-block'));
    expect(screen.getByTestId('emergency-modal')).toBeTruthy();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro', 'Não foi possível abrir o WhatsApp.'));
  });
});
