import '@/test/screenMocks';
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { copyWithToast } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { BillingComplementScreen } from '../BillingComplementScreen';
import { account } from '@/test/fixtures';

jest.mock('@/platform/clipboard', () => ({ copyWithToast: jest.fn() }));
jest.mock('@/platform/share', () => ({ share: { shareText: jest.fn(), shareViewAsJpeg: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const copy = copyWithToast as jest.Mock;
const COPIED = 'Código copiado para a área de transferência';
const shareText = share.shareText as jest.Mock;
const toast = Toast.show as jest.Mock;

const CODE = 'COB123456789012345678901234';
const charge = {
  billingCode: CODE,
  amount: 1234,
  softDescriptor: 'Rateio do churrasco',
  qrCode: 'data:image/png;base64,iVBORw0KGgo',
  accountReceiver: { customer: { name: 'Ana Souza', documentType: 'CPF', document: '123.456.789-09' }, wallet: { name: 'Kestrova Real' } },
};
const billingData = { data: { code: '200', message: 'ok', data: charge } };

function renderResult(params: object | undefined) {
  return render(<BillingComplementScreen route={{ key: 'c', name: 'BillingComplement', params } as never} navigation={{} as never} />);
}

describe('BillingComplementScreen', () => {
  it('shows the QR picture, the amount as typed and the details', () => {
    renderResult({ account, billingData, amount: '1234' });
    expect(screen.getByTestId('billing-result-qr').props.source).toEqual({ uri: charge.qrCode });
    expect(screen.getByTestId('billing-result-amount')).toHaveTextContent('R$ 12,34');
    expect(screen.getByTestId('billing-result-code')).toHaveTextContent(CODE.slice(0, 20));
    expect(screen.getByTestId('billing-result-name')).toHaveTextContent('Ana Souza');
    expect(screen.getByTestId('billing-result-document-type')).toHaveTextContent('CPF');
    expect(screen.getByTestId('billing-result-document')).toHaveTextContent('123.456.789-09');
    expect(screen.getByTestId('billing-result-receiver')).toHaveTextContent('Carteira Real');
    expect(screen.getByTestId('billing-result-message')).toHaveTextContent('Rateio do churrasco');
  });

  it.each([
    ['copied', false],
    ['failed', true],
  ])('copies the whole code with its confirmation (%s)', async (status, toldFailure) => {
    copy.mockResolvedValue({ status });
    renderResult({ account, billingData, amount: '1234' });
    fireEvent.press(screen.getByTestId('billing-result-copy'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith(CODE, COPIED));
    await new Promise((r) => setImmediate(r));
    if (toldFailure) expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Não foi possível copiar o código.' });
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['shared', false, null],
    ['dismissed', false, null],
    ['unavailable', true, null],
    ['failed', false, 'Não foi possível compartilhar o código.'],
  ])('shares the whole code; when "%s"', async (status, copies, failure) => {
    shareText.mockResolvedValue({ status });
    copy.mockResolvedValue({ status: 'copied' });
    renderResult({ account, billingData, amount: '1234' });
    fireEvent.press(screen.getByTestId('billing-result-share'));
    await waitFor(() => expect(shareText).toHaveBeenCalledWith(CODE));
    await new Promise((r) => setImmediate(r));
    // Without a share sheet the code is copied instead, with the copy's confirmation.
    if (copies) expect(copy).toHaveBeenCalledWith(CODE, COPIED);
    else expect(copy).not.toHaveBeenCalled();
    if (failure) expect(toast).toHaveBeenCalledWith({ type: 'error', text1: failure });
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no parameters', undefined],
    ['texts from a link', { account: 'ACC-1', billingData: 'x', amount: '1234' }],
    ['no amount', { account, billingData }],
    ['no charge', { account, billingData: { data: { code: '200' } }, amount: '1234' }],
  ])('with %s: the empty state', (_name, params) => {
    renderResult(params);
    expect(screen.getByTestId('billing-result-empty-state')).toBeTruthy();
  });
});
