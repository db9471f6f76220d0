import '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { copyWithToast } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { makeStore, setWalletAccountSlice } from '@/store';
import { BillingQRcodeScreen } from '../BillingQRcodeScreen';
import { account } from '@/test/fixtures';
import { renderWithStore } from '@/test/render';

jest.mock('@/platform/clipboard', () => ({ copyWithToast: jest.fn(async () => ({ status: 'copied' })) }));
jest.mock('@/platform/share', () => ({ share: { shareText: jest.fn(async () => ({ status: 'shared' })), shareViewAsJpeg: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const CODE = 'COB987654321000000000042';
const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAE';
const receiver = { customer: { name: 'Bruno Lima', documentType: 'CPF', document: '987.654.321-00' }, wallet: { name: 'Kestrova Dólar' } };
const dataWith = (walletCoin?: object) => ({ data: { code: '200', data: { billingCode: CODE, amount: 123456, softDescriptor: '', accountReceiver: { ...receiver, walletCoin } } } });

function renderPage(params: object | undefined, walletAccount?: object) {
  const store = makeStore();
  if (walletAccount) store.dispatch(setWalletAccountSlice(walletAccount));
  return renderWithStore(<BillingQRcodeScreen route={{ key: 'q', name: 'BillingQRcode', params } as never} navigation={{} as never} />, store);
}

describe('BillingQRcodeScreen', () => {
  it('shows, copies and shares the charge code, not the picture', async () => {
    renderPage({ QRcode: PICTURE, billingData: dataWith({ symbol: '$', rubric: 'USD' }) });
    expect(screen.getByTestId('billing-qrcode-qr').props.source).toEqual({ uri: PICTURE });
    expect(screen.getByTestId('billing-qrcode-code')).toHaveTextContent(CODE.slice(0, 20));
    expect(screen.getByTestId('billing-qrcode-to')).toHaveTextContent('Para Bruno Lima');
    expect(screen.getByTestId('billing-qrcode-receiver')).toHaveTextContent('Kestrova Dólar');
    fireEvent.press(screen.getByTestId('billing-qrcode-copy'));
    fireEvent.press(screen.getByTestId('billing-qrcode-share'));
    await waitFor(() => expect(share.shareText).toHaveBeenCalledWith(CODE));
    expect(copyWithToast).toHaveBeenCalledWith(CODE, 'Código copiado para a área de transferência');
  });

  it.each([
    ["the charge's own currency", { symbol: '$', rubric: 'USD' }, undefined, '$ 1,234.56'],
    ['the account in use where the charge names none', undefined, account, 'R$ 1.234,56'],
  ])('shows the amount in %s', (_name, walletCoin, walletAccount, text) => {
    renderPage({ billingData: dataWith(walletCoin) }, walletAccount);
    expect(screen.getByTestId('billing-qrcode-amount')).toHaveTextContent(text);
  });

  it.each([
    ['no parameters', undefined],
    ['a picture alone', { QRcode: PICTURE }],
  ])('with %s: the empty state', (_name, params) => {
    renderPage(params);
    expect(screen.getByTestId('billing-qrcode-empty-state')).toBeTruthy();
  });
});
