import { alerts, focus, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TransferScreen } from '../TransferScreen';
import { lookupOutcome } from '../lookup';
import { account } from '@/test/fixtures';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore, storeText } from '@/test/render';

// The camera: a view whose barcode handler the test calls as the camera would.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: { testID?: string }) => <View testID={props.testID} {...props} />,
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  };
});

const receiver = {
  id: 9,
  accountCode: 'ACC-BRUNO',
  balance: { rubric: 'BRL', symbol: 'R$', coinType: 'MONEY' },
  wallet: { id: 3, name: 'Carteira Real', walletCode: 'W1' },
  customer: { name: 'Bruno Lima', documentType: 'CPF', document: '987.654.321-00' },
};
const TEXTS = { warning: 'Aviso', error: 'Erro', internalError: 'Erro interno, tente novamente' };
const INTERNAL = { kind: 'alert', title: 'Erro', message: 'Erro interno, tente novamente' };

function renderTransfer(params: object | undefined) {
  const element = <TransferScreen route={{ key: 't', name: 'Transfer', params } as never} navigation={{} as never} />;
  return renderWithStore(element);
}

function cameraReads(text: string) {
  const onBarcodeScanned = screen.queryByTestId('qr-scanner-camera')?.props.onBarcodeScanned;
  if (onBarcodeScanned) act(() => { onBarcodeScanned({ type: 'qr', data: text }); });
}

/** Presses the button of the last alert, as the user closing it. */
function closeAlert() {
  const buttons = alerts.mock.calls.at(-1)?.[2] as { onPress?: () => void }[] | undefined;
  act(() => buttons?.[0]?.onPress?.());
}

describe('lookupOutcome', () => {
  it.each<[string, { data?: unknown; error?: unknown }, object]>([
    ['"200" with the account', { data: { code: '200', message: 'ok', data: receiver } }, { kind: 'found', accountIn: receiver }],
    ['"404" and a message', { data: { code: '404', message: 'Nenhuma conta encontrada.' } }, { kind: 'alert', title: 'Aviso', message: '404 - Nenhuma conta encontrada. ' }],
    ['another code without a message', { data: { code: '400' } }, { kind: 'alert', title: 'Aviso', message: '400 -  ' }],
    ['an error status', { error: { status: 500, data: { code: '500', message: 'down' } } }, INTERNAL],
    ['a transport failure', { error: { status: 'FETCH_ERROR' } }, INTERNAL],
    ['an empty body', { data: null }, INTERNAL],
    ['"200" without an account', { data: { code: '200', data: null } }, INTERNAL],
  ])('%s', (_name, result, outcome) => {
    expect(lookupOutcome(result, TEXTS)).toEqual(outcome);
  });
});

describe('TransferScreen', () => {
  it.each([
    ['a typed key', 'bruno@kestrova.test', '/wallet/account/W1/bruno%40kestrova.test'],
    ['an empty key, still looked up', '', '/wallet/account/W1/'],
    ['a key holding "/" and "?", in one segment', 'a/b?c', '/wallet/account/W1/a%2Fb%3Fc'],
  ])('looks up %s and hands the receiver on', async (_name, key, path) => {
    const sent = installFetch({ '/wallet/account/W1/': ok(receiver), [path]: ok(receiver) });
    const { store } = renderTransfer({ account });
    fireEvent.changeText(screen.getByTestId('transfer-key-input'), key);
    fireEvent.press(screen.getByTestId('transfer-key-submit'));

    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(1));
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(nav.open).toHaveBeenCalledWith('TransferValue', { accountOut: account, accountIn: receiver, account });
    // Nothing of the receiver stays in the store.
    expect(storeText(store)).not.toContain('Bruno Lima');
  });

  it.each<[string, Answer, [string, string]]>([
    ['another code', { body: { code: '404', message: 'Nenhuma conta encontrada.' } }, ['Aviso', '404 - Nenhuma conta encontrada. ']],
    ['an error status', { status: 500, body: { code: '500', message: 'down' } }, ['Erro', 'Erro interno, tente novamente']],
    ['a transport failure', { drop: true }, ['Erro', 'Erro interno, tente novamente']],
  ])('%s: an alert, and the screen keeps the key', async (_name, answer, alert) => {
    installFetch({ '/wallet/account/W1/nobody': answer });
    renderTransfer({ account });
    fireEvent.changeText(screen.getByTestId('transfer-key-input'), 'nobody');
    fireEvent.press(screen.getByTestId('transfer-key-submit'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(alert);
    expect(screen.getByTestId('transfer-key-input').props.value).toBe('nobody');
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('sends one look-up for two presses while the first runs, with the loading view up', async () => {
    const answer = deferred<Answer>();
    const sent = installFetch({ '/wallet/account/W1/k': () => answer.promise });
    renderTransfer({ account });
    fireEvent.changeText(screen.getByTestId('transfer-key-input'), 'k');
    const submit = screen.getByTestId('transfer-key-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(screen.getByTestId('loading-message')).toHaveTextContent('Estamos a localizar os dados da conta informada!'));
    await act(async () => answer.resolve(ok(receiver)));
    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['no account', undefined],
    ['a text from a link', { account: 'ACC-1' }],
    ['an account without a wallet code', { account: { ...account, wallet: { ...account.wallet, walletCode: '' } } }],
  ])('with %s: the empty state and no request', (_name, params) => {
    const sent = installFetch({});
    renderTransfer(params);
    expect(screen.getByTestId('transfer-empty-state')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('a scanned key is looked up at once; the same code in view is read again only after the alert is closed', async () => {
    const sent = installFetch({ '/wallet/account/W1/ghost%40x.y': { body: { code: '404', message: 'Nenhuma conta.' } } });
    renderTransfer({ account });
    fireEvent.press(screen.getByTestId('transfer-scan-button'));

    cameraReads('ghost@x.y');
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The camera keeps seeing the code: nothing more is read while the alert is up.
    await waitFor(() => expect(screen.getByTestId('transfer-scan-close')).toBeTruthy());
    cameraReads('ghost@x.y');
    cameraReads('ghost@x.y');
    expect(sent).toHaveLength(1);

    closeAlert();
    cameraReads('ghost@x.y');
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    expect(sent).toHaveLength(2);

    // "Close" shows the text field with the scanned key.
    closeAlert();
    fireEvent.press(screen.getByTestId('transfer-scan-close'));
    expect(screen.getByTestId('transfer-key-input').props.value).toBe('ghost@x.y');
  });

  it('reads nothing under the amount screen, and again once back in focus', async () => {
    const sent = installFetch({ '/wallet/account/W1/bruno': ok(receiver) });
    const view = renderTransfer({ account });
    const rerender = () =>
      view.rerender(<TransferScreen route={{ key: 't', name: 'Transfer', params: { account } } as never} navigation={{} as never} />);
    fireEvent.press(screen.getByTestId('transfer-scan-button'));
    cameraReads('bruno');
    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(1));

    focus.focused = false; // the amount screen is on top
    rerender();
    await waitFor(() => expect(screen.getByTestId('transfer-scan-close')).toBeTruthy());
    cameraReads('bruno');
    expect(sent).toHaveLength(1);

    focus.focused = true;
    rerender();
    cameraReads('bruno');
    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(2));
    expect(sent).toHaveLength(2);
  });
});
