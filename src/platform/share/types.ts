import { LogLabel } from '@/lib/logLabels';
/** Capturing part of the screen as a picture and handing it to the system's sharing. */

/** The view to capture: the instance behind a `ref` of a React Native `View`. */
export type CaptureTarget = unknown;

export interface ShareImageOptions {
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** File name offered where the platform names the file (a download on the web). */
  fileName?: string;
}

/**
 * - shared: the picture went to the share sheet (or was downloaded on the web);
 * - dismissed: the user closed the sheet without a target (where the platform tells);
 * - unavailable: this platform cannot capture or share here;
 * - failed: the capture or the sheet failed.
 */
export type ShareImageResult = { status: 'shared' } | { status: 'dismissed' } | { status: 'unavailable' } | { status: 'failed' };

/**
 * - shared: the text went to the share sheet;
 * - dismissed: the user closed the sheet without a target (where the platform tells);
 * - unavailable: no share sheet here (a browser without Web Share): the caller offers a copy;
 * - failed: the sheet failed.
 */
export type ShareTextResult = { status: 'shared' } | { status: 'dismissed' } | { status: 'unavailable' } | { status: 'failed' };

export interface ShareAdapter {
  /** Captures the view as a JPEG picture and offers it for sharing. Never throws. */
  shareViewAsJpeg(target: CaptureTarget, options?: ShareImageOptions): Promise<ShareImageResult>;
  /** Offers a text message for sharing. Never throws. */
  shareText(message: string): Promise<ShareTextResult>;
}

export const DEFAULT_JPEG_QUALITY = 0.8;
export const DEFAULT_FILE_NAME = 'comprovante.jpg';
export const SHARE_LOG_CONTEXT = LogLabel.share;
