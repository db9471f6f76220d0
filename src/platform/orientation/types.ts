import { LogLabel } from '@/lib/logLabels';
/** Locking the screen's orientation while one screen is open. Failures are logged, never thrown. */
export interface OrientationAdapter {
  /** Resolves true once the display is locked to landscape, false when the platform refused. */
  lockLandscape(): Promise<boolean>;
  /** Lets the display turn freely again. */
  unlockAll(): Promise<void>;
}

export const ORIENTATION_LOG_CONTEXT = LogLabel.orientation;
