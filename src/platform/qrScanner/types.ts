import type { ReactElement } from 'react';

/** A button of the scanner view (asking for the camera). */
export interface ScannerButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/** What a screen gives the QR-code scanner view. */
export interface QrScannerProps {
  /** Called with the text of the first accepted code, once per opening of the view. */
  onRead: (text: string) => void;
  /** A text for which this answers false is ignored, and the scanner keeps looking. */
  accept?: (text: string) => boolean;
  /** The scanner reads only while this is true (its screen is focused); the camera stops otherwise. */
  active: boolean;
  /** Draws the view's buttons in the app's own look; the adapter draws no app controls itself. */
  renderButton: (button: ScannerButtonProps) => ReactElement | null;
  /** Defaults to "qr-scanner". */
  testID?: string;
}

export type QrScannerComponent = (props: QrScannerProps) => ReactElement | null;

/** The form of `window.__quorbelScan` in test builds: true when the mounted scanner took the text. */
export type ScanFeeder = (text: unknown) => boolean;
