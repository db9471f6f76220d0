import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { log } from '@/lib/log';
import { CameraScanner } from './CameraScanner';
import { prepareLocalDecoder } from './localDecoder';
import { useSingleRead } from './singleRead';
import { styles } from './styles';
import { registerScanFeeder } from './testHook';
import { UnavailableScanner } from './UnavailableScanner';
import type { QrScannerComponent } from './types';
import { LogLabel } from '@/lib/logLabels';

export type { QrScannerProps, QrScannerComponent, ScannerButtonProps } from './types';

/** Set at build time; only test builds expose the scan hook. */
const testHooksEnabled = () => process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/** Browsers open the camera only on a secure page (https, or this machine) that offers one. */
function browserCanScan(): boolean {
  const g = globalThis as { isSecureContext?: boolean; navigator?: Navigator };
  return g.isSecureContext === true && typeof g.navigator?.mediaDevices?.getUserMedia === 'function';
}

type DecoderState = 'loading' | 'ready' | 'failed';

/** Loads the code decoder for this opening of the view (once per page when it succeeds). */
function useDecoder(wanted: boolean): DecoderState {
  const [state, setState] = useState<DecoderState>('loading');
  useEffect(() => {
    if (!wanted) return undefined;
    let mounted = true;
    prepareLocalDecoder().then(
      () => {
        if (mounted) setState('ready');
      },
      () => {
        log.warn(LogLabel.qrReader, 'o decodificador não carregou');
        if (mounted) setState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [wanted]);
  return state;
}

/**
 * Web: the camera on a secure page with a camera, reading codes with the browser's own detector
 * or the decoder served with the app; otherwise an "unavailable" view, and the typed entry stays
 * the way in.
 */
export const QrScanner: QrScannerComponent = ({ onRead, accept, active, renderButton, testID = 'qr-scanner' }) => {
  const { feed, reading } = useSingleRead({ onRead, accept, active });
  const [canScan] = useState(browserCanScan);
  const decoder = useDecoder(canScan);

  useEffect(() => {
    if (!testHooksEnabled()) return undefined;
    return registerScanFeeder(feed);
  }, [feed]);

  if (!canScan || decoder === 'failed') return <UnavailableScanner testID={testID} />;
  if (decoder === 'loading') return <View style={styles.notice} testID={testID} />;
  return <CameraScanner active={active} reading={reading} onScanned={feed} renderButton={renderButton} testID={testID} />;
};
