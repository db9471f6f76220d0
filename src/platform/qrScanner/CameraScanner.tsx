import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useTranslation } from 'react-i18next';
import { log } from '@/lib/log';
import { styles } from './styles';
import { UnavailableScanner } from './UnavailableScanner';
import type { QrScannerProps, ScanFeeder } from './types';
import { LogLabel } from '@/lib/logLabels';

export interface CameraScannerProps {
  /** Camera running: false while the screen is out of focus. */
  active: boolean;
  /** Still looking for a code. */
  reading: boolean;
  onScanned: ScanFeeder;
  renderButton: QrScannerProps['renderButton'];
  testID: string;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera with QR-code scanning, after asking for the camera permission. */
export function CameraScanner({ active, reading, onScanned, renderButton, testID }: CameraScannerProps) {
  const { t } = useTranslation('App');
  const [permission, requestPermission] = useCameraPermissions({ request: true });
  const [failed, setFailed] = useState(false);

  if (failed) return <UnavailableScanner testID={testID} />;

  if (!permission) return <View style={styles.notice} testID={testID} />;

  if (!permission.granted) {
    return (
      <View style={styles.notice} testID={testID}>
        <Text style={styles.noticeText} testID={`${testID}-permission`}>
          {t('CameraPermissionText')}
        </Text>
        {permission.canAskAgain ? (
          renderButton({ title: t('AllowCamera'), onPress: () => void requestPermission(), testID: `${testID}-allow` })
        ) : null}
      </View>
    );
  }

  const onBarcodeScanned = reading ? (result: BarcodeScanningResult) => void onScanned(result.data) : undefined;

  return (
    <View style={styles.frame} testID={testID}>
      {active ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={onBarcodeScanned}
          onMountError={() => {
            log.warn(LogLabel.camera, 'a câmera não abriu');
            setFailed(true);
          }}
          testID={`${testID}-camera`}
        />
      ) : null}
    </View>
  );
}
