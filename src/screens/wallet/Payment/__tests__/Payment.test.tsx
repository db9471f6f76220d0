import { focus, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaymentScreen } from '../PaymentScreen';
import { account } from '@/test/fixtures';

// The camera: a view whose barcode handler the test calls as the camera would.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: { testID?: string }) => <View testID={props.testID} {...props} />,
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  };
});

function renderPayment(params: object | undefined) {
  return render(<PaymentScreen route={{ key: 'p', name: 'Payment', params } as never} navigation={{} as never} />);
}

/** What the camera reports: a decoded text, offered to the scanner's handler if it has one. */
function cameraReads(text: string) {
  const onBarcodeScanned = screen.queryByTestId('qr-scanner-camera')?.props.onBarcodeScanned;
  if (onBarcodeScanned) act(() => { onBarcodeScanned({ type: 'qr', data: text }); });
}

describe('PaymentScreen', () => {
  it('reads one charge code per opening, ignoring texts without a second field', () => {
    renderPayment({ account });
    fireEvent.press(screen.getByTestId('payment-scan-button'));
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();

    for (const text of ['no-separator', 'only|', 'https://example.com']) cameraReads(text);
    expect(nav.open).not.toHaveBeenCalled();

    cameraReads('KST|BILL-9|5000');
    cameraReads('KST|BILL-OTHER');
    expect(nav.open).toHaveBeenCalledTimes(1);
    expect(nav.open).toHaveBeenCalledWith('PaymentDetails', { billingCode: 'BILL-9', account });

    // Still open on return, reading nothing; "Close" and a new press open it anew.
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-scan-close'));
    fireEvent.press(screen.getByTestId('payment-scan-button'));
    cameraReads('KST|BILL-2');
    expect(nav.open).toHaveBeenLastCalledWith('PaymentDetails', { billingCode: 'BILL-2', account });
  });

  it('reads nothing while its screen is out of focus', () => {
    const view = renderPayment({ account });
    fireEvent.press(screen.getByTestId('payment-scan-button'));
    focus.focused = false;
    view.rerender(<PaymentScreen route={{ key: 'p', name: 'Payment', params: { account } } as never} navigation={{} as never} />);
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
    focus.focused = true;
    view.rerender(<PaymentScreen route={{ key: 'p', name: 'Payment', params: { account } } as never} navigation={{} as never} />);
    cameraReads('KST|BILL-9');
    expect(nav.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', null],
    [' BILL 9 ', ' BILL 9 '],
    ['BILL-9\n', 'BILL-9'], // the field wraps its placeholder, but the code is one line
    ['\r\n', null],
  ])('"Continue" with the typed code %j', (typed, expected) => {
    renderPayment({ account });
    fireEvent.changeText(screen.getByTestId('payment-code-input'), typed);
    fireEvent.press(screen.getByTestId('payment-code-submit'));
    if (expected === null) expect(nav.open).not.toHaveBeenCalled();
    else expect(nav.open).toHaveBeenCalledWith('PaymentDetails', { billingCode: expected, account });
  });

  it.each([
    ['a reload without parameters', undefined],
    ['a link with an account text', { account: 'ACC-1' }],
  ])('shows the empty state for %s', (_name, params) => {
    renderPayment(params);
    expect(screen.getByTestId('payment-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('payment-scan-button')).toBeNull();
  });
});
