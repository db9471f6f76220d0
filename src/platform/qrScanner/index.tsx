import React from 'react';
import { UnavailableScanner } from './UnavailableScanner';
import type { QrScannerComponent } from './types';

export type { QrScannerProps, QrScannerComponent, ScannerButtonProps } from './types';

/** Platforms without a camera adapter: the scanner is reported unavailable. */
export const QrScanner: QrScannerComponent = ({ testID = 'qr-scanner' }) => <UnavailableScanner testID={testID} />;

export default QrScanner;
