import { alerts, nav } from '@/test/screenMocks';
import React, { StrictMode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { pixCharges } from '@/screens/wallet/shared/pix';
import { PixConfirmationScreen } from '../PixConfirmationScreen';
import { account } from '@/test/fixtures';
import { installFetch, ok, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore, storeMemberToken } from '@/test/render';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const charge = {
  payment: { paymentCode: 'PIX-1', qrCode: 'data:image/png;base64,AAAA', brcode: '00020126PIXCODE', valor: { original: '12.34' } },
};
let seq = 0;

/** Answers after `ms` of fake time. */
const later = (ms: number, answer: Answer) => () => new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), ms));

function renderPix(orderCode: string | undefined, strict = false) {
  const route = { key: `pix-${++seq}`, name: 'PixConfirmation', params: { account, order: orderCode ? { orderCode } : undefined, amount: 12.34 } };
  const ui = <PixConfirmationScreen route={route as never} navigation={{} as never} />;
  return renderWithStore(strict ? <StrictMode>{ui}</StrictMode> : ui);
}

/** Moves the fake clock on in short steps, letting React commit (and start its effects' timers) between them. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 20) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(20, left));
    });
  }
}

const paths = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.path}`);
const CHARGE = 'POST /order/ORD-T/payment';
const STATUS = 'GET /order/ORD-T/payment/PIX-1';

describe('PixConfirmationScreen status check', () => {
  it.each([
    ['the charge at 1 s: one check at about 4 s', 1000, [3990, 4100]],
    ['the charge at 5 s: one check 3 s later', 5000, [7990, 8100]],
  ])('%s', async (_name, chargeMs, [before, after]) => {
    const sent = installFetch({ '/order/ORD-T/payment': later(chargeMs, ok(charge)), '/payment/PIX-1': ok({ paymentStatus: 'Pending' }) });
    renderPix('ORD-T', true);
    await advance(before);
    expect(paths(sent)).toEqual([CHARGE]);
    await advance(after - before);
    expect(paths(sent)).toEqual([CHARGE, STATUS]);
    await advance(20000);
    expect(paths(sent)).toEqual([CHARGE, STATUS]);
    expect(nav.open).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('leaving within 3 s of the charge sends no check', async () => {
    const sent = installFetch({ '/order/ORD-T/payment': ok(charge), '/payment/PIX-1': ok({ paymentStatus: 'Paid' }) });
    const { unmount } = renderPix('ORD-T');
    await advance(2000);
    unmount();
    await advance(10000);
    expect(paths(sent)).toEqual([CHARGE]);
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('without an order code sends nothing at all', async () => {
    const sent = installFetch({});
    renderPix(undefined);
    expect(screen.getByTestId('pix-confirmation-empty-state')).toBeTruthy();
    await advance(10000);
    expect(sent).toEqual([]);
  });

  it('"Paid": the alert and the wallet; a check answered after closing does nothing', async () => {
    installFetch({ '/order/ORD-T/payment': ok(charge), '/payment/PIX-1': ok({ paymentStatus: 'Paid' }) });
    renderPix('ORD-T');
    await advance(3100);
    expect(alerts).toHaveBeenCalledWith('Pagamento realizado com sucesso');
    expect(nav.open).toHaveBeenCalledWith('Wallet');

    jest.clearAllMocks();
    installFetch({ '/order/ORD-T/payment': ok(charge), '/payment/PIX-1': later(1000, ok({ paymentStatus: 'Paid' })) });
    const { unmount } = renderPix('ORD-T');
    await advance(3500);
    unmount();
    await advance(2000);
    expect(alerts).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();
  });
});

describe('PixConfirmationScreen charge', () => {
  it('shows the amount, the QR picture and copies the code', async () => {
    installFetch({ '/order/ORD-T/payment': ok(charge), '/payment/PIX-1': ok({ paymentStatus: 'Pending' }) });
    renderPix('ORD-T');
    await advance(10);
    expect(screen.getByTestId('pix-amount')).toHaveTextContent('Valor R$ 12.34');
    expect(screen.getByTestId('pix-qr').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
    fireEvent.press(screen.getByTestId('pix-copy'));
    await advance(10);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('00020126PIXCODE');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Código copiado para a área de transferência' }));
  });

  it('a second opening for the same order, while the gateway holds it, reuses the charge', async () => {
    const sent = installFetch({ '/order/ORD-T/payment': ok(charge), '/payment/PIX-1': ok({ paymentStatus: 'Pending' }) });
    pixCharges.hold('ORD-T');
    try {
      const first = renderPix('ORD-T');
      await advance(10);
      first.unmount();
      renderPix('ORD-T');
      await advance(10);
      expect(screen.getByTestId('pix-amount')).toHaveTextContent('Valor R$ 12.34');
      expect(paths(sent)).toEqual([CHARGE]);
    } finally {
      pixCharges.release('ORD-T');
      await advance(10);
    }
  });

  it.each<[string, Answer]>([
    ['a refusal', { body: { code: '409', message: 'Este pedido já foi pago.' } }],
    ['a server failure', { status: 500 }],
  ])('after %s: an error alert, no amount, no picture, nothing to copy, no check', async (_name, answer) => {
    const sent = installFetch({ '/order/ORD-T/payment': answer });
    renderPix('ORD-T');
    await advance(10);
    expect(alerts).toHaveBeenCalledWith('Erro', expect.any(String));
    expect(screen.getByTestId('pix-amount')).toHaveTextContent('Valor R$ 0.00');
    expect(screen.queryByTestId('pix-qr')).toBeNull();
    fireEvent.press(screen.getByTestId('pix-copy'));
    await advance(5000);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(paths(sent)).toEqual([CHARGE]);
  });

  it.each([
    ['http://example.com/qr.png', false],
    ['javascript:alert(1)', false],
    ['https://example.com/qr.png', true],
  ])('shows the QR picture from %p: %p', async (qrCode, shown) => {
    installFetch({ '/order/ORD-T/payment': ok({ payment: { ...charge.payment, qrCode } }) });
    renderPix('ORD-T');
    await advance(10);
    expect(screen.queryByTestId('pix-qr') !== null).toBe(shown);
  });
});
