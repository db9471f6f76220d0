import { navigationSpy, opened } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFetch, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { actionButton, DetailsNotificationScreen } from '../DetailsNotificationScreen';

const details = {
  id: 1,
  urlImage: 'https://media.example/payment.png',
  title: '<b>Pagamento recebido</b>',
  message: '<p>Bruno pagou a cobrança <b>Café</b>.</p>',
  actionSettings: { labelButton: 'Ver carteira', path: 'Wallet', pathParams: {} },
};
const ok = (data: unknown): Answer => ({ body: { code: '200', message: 'ok', data } });

function show(params: object | undefined) {
  return renderWithStore(<DetailsNotificationScreen route={{ key: 'd', name: 'DetailsNotification', params } as never} navigation={{} as never} />);
}

describe('actionButton', () => {
  it.each<[string, unknown, string | null]>([
    ['an action with a label', details, 'Ver carteira'],
    ['no action', { ...details, actionSettings: undefined }, null],
    ['a null action', { ...details, actionSettings: null }, null],
    ['an empty label', { ...details, actionSettings: { ...details.actionSettings, labelButton: '' } }, null],
    ['a blank label', { ...details, actionSettings: { ...details.actionSettings, labelButton: '  ' } }, null],
    ['a label that is not a text', { ...details, actionSettings: { ...details.actionSettings, labelButton: 7 } }, null],
    ['no details', null, null],
  ])('%s', (_name, input, label) => {
    expect(actionButton(input)?.label ?? null).toBe(label);
  });
});

describe('DetailsNotificationScreen', () => {
  it('shows the picture, the HTML title and message, and follows the action', async () => {
    const sent = installFetch({ '/notification/17': ok(details) });
    show({ notificationId: '17' });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('notification-details');
    // A link's text id goes into the path unchanged.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /notification/17']);
    expect(screen.getByTestId('notification-details-picture').props.source).toEqual({ uri: details.urlImage });
    expect(screen.getByTestId('notification-details-title')).toHaveTextContent('Pagamento recebido');
    expect(screen.getByTestId('notification-details-message')).toHaveTextContent('Bruno pagou a cobrança Café.');
    expect(screen.getByTestId('tab-Notifications').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('notification-details-action'));
    expect(opened()).toEqual([['Wallet', {}]]);
  });

  it('draws no picture and no button when the notification has neither', async () => {
    installFetch({ '/notification/3': ok({ ...details, urlImage: '', actionSettings: undefined }) });
    show({ notificationId: 3 });
    await screen.findByTestId('notification-details');
    expect(screen.queryByTestId('notification-details-picture')).toBeNull();
    expect(screen.queryByTestId('notification-details-action')).toBeNull();
  });

  it.each([
    ['names no route', { labelButton: 'Abrir', path: 'NoSuchRoute', pathParams: {} }],
    ['has no path', { labelButton: 'Abrir' }],
  ])('opens nothing when the action %s', async (_name, actionSettings) => {
    installFetch({ '/notification/3': ok({ ...details, actionSettings }) });
    show({ notificationId: 3 });
    fireEvent.press(await screen.findByTestId('notification-details-action'));
    expect(navigationSpy.dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 500, body: { code: '500' } }],
    ['another code without details', { body: { code: '404', message: 'Notificação não encontrada.' } }],
    ['no connection', { drop: true }],
    ['a body that is not JSON', { text: '{"code": "200", "da' }],
  ])('says the notification is unavailable, with the bar, after %s', async (_name, answer) => {
    const sent = installFetch({ '/notification/9': answer });
    show({ notificationId: 9 });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByTestId('notification-details-unavailable')).toHaveTextContent('Esta notificação não está disponível.');
    expect(screen.getByTestId('tab-Notifications').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('notification-details')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['an empty id', { notificationId: '' }],
    ['an id that is a record', { notificationId: { id: 1 } }],
  ])('shows an empty body with the bar and asks nothing for %s', (_name, params) => {
    const sent = installFetch({});
    show(params);
    expect(screen.getByTestId('notification-details-empty-state')).toBeTruthy();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
