import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { log } from '@/lib/log';
import { DEFAULT_JPEG_QUALITY, SHARE_LOG_CONTEXT, type ShareAdapter, type ShareImageResult, type ShareTextResult } from './types';

export type { CaptureTarget, ShareAdapter, ShareImageOptions, ShareImageResult, ShareTextResult } from './types';

/** The temporary file of the last capture; removed before the next one is made. */
let previousCapture: string | null = null;

function releasePrevious(): void {
  const uri = previousCapture;
  previousCapture = null;
  if (!uri) return;
  try {
    releaseCapture(uri);
  } catch (e) {
    log.warn(SHARE_LOG_CONTEXT, e instanceof Error ? e.name : 'temporary image not removed');
  }
}

export const share: ShareAdapter = {
  async shareViewAsJpeg(target, options): Promise<ShareImageResult> {
    releasePrevious();
    try {
      if (!target) return { status: 'unavailable' };
      if (!(await Sharing.isAvailableAsync())) return { status: 'unavailable' };
      const uri = await captureRef(target as never, {
        format: 'jpg',
        quality: options?.quality ?? DEFAULT_JPEG_QUALITY,
        result: 'tmpfile',
      });
      previousCapture = uri;
      await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
      return { status: 'shared' };
    } catch (e) {
      log.warn(SHARE_LOG_CONTEXT, e instanceof Error ? e.name : 'capture or share failed');
      return { status: 'failed' };
    }
  },
  async shareText(message): Promise<ShareTextResult> {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? { status: 'dismissed' } : { status: 'shared' };
    } catch (e) {
      log.warn(SHARE_LOG_CONTEXT, e instanceof Error ? e.name : 'share failed');
      return { status: 'failed' };
    }
  },
};
