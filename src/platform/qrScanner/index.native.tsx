import React from 'react';
import { CameraScanner } from './CameraScanner';
import { useSingleRead } from './singleRead';
import type { QrScannerComponent } from './types';

export type { QrScannerProps, QrScannerComponent, ScannerButtonProps } from './types';

/** Phones: the camera reads QR codes, one per opening of the view, while its screen is focused. */
export const QrScanner: QrScannerComponent = ({ onRead, accept, active, renderButton, testID = 'qr-scanner' }) => {
  const { feed, reading } = useSingleRead({ onRead, accept, active });
  return <CameraScanner active={active} reading={reading} onScanned={feed} renderButton={renderButton} testID={testID} />;
};
