import React, { useEffect } from 'react';
import { CameraScanner } from './CameraScanner';
import { useSingleRead } from './singleRead';
import { registerScanFeeder } from './testHook';
import { UnavailableScanner } from './UnavailableScanner';
import type { QrScannerComponent } from './types';

export type { QrScannerProps, QrScannerComponent } from './types';

/** Set at build time; only test builds expose the scan hook. */
const testHooksEnabled = () => process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/**
 * The browser reads codes only with its own barcode detector, on a secure page with a camera.
 * Without a native detector the camera library would load a decoder from a public CDN at run
 * time; the scanner is then reported unavailable instead, and the typed entry stays the way in.
 */
function browserCanScan(): boolean {
  const g = globalThis as { BarcodeDetector?: unknown; isSecureContext?: boolean; navigator?: Navigator };
  return (
    typeof g.BarcodeDetector === 'function' &&
    g.isSecureContext === true &&
    typeof g.navigator?.mediaDevices?.getUserMedia === 'function'
  );
}

/** Web: the camera where the browser can decode QR codes itself, otherwise an "unavailable" view. */
export const QrScanner: QrScannerComponent = ({ onRead, accept, active, testID = 'qr-scanner' }) => {
  const { feed, reading } = useSingleRead({ onRead, accept, active });

  useEffect(() => {
    if (!testHooksEnabled()) return undefined;
    return registerScanFeeder(feed);
  }, [feed]);

  if (!browserCanScan()) return <UnavailableScanner testID={testID} />;
  return <CameraScanner active={active} reading={reading} onScanned={feed} testID={testID} />;
};

export default QrScanner;
