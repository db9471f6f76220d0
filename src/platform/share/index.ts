/**
 * The web form: the picture is drawn from the page (the capture library is loaded only when the
 * user shares), then offered to the browser's Web Share with a file, or downloaded.
 */
import { log } from '@/lib/log';
import { DEFAULT_FILE_NAME, DEFAULT_JPEG_QUALITY, SHARE_LOG_CONTEXT, type ShareAdapter, type ShareImageResult, type ShareTextResult } from './types';

export type { CaptureTarget, ShareAdapter, ShareImageOptions, ShareImageResult, ShareTextResult } from './types';

type WebShareNavigator = Navigator & {
  canShare?: (data: { files?: File[]; text?: string }) => boolean;
  share?: (data: { files?: File[]; text?: string }) => Promise<void>;
};

const webNavigator = () => (typeof navigator !== 'undefined' ? navigator : undefined) as WebShareNavigator | undefined;

function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const header = dataUrl.slice(0, comma);
  const mime = /data:([^;]+)/.exec(header)?.[1] ?? 'image/jpeg';
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mime });
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export const share: ShareAdapter = {
  async shareViewAsJpeg(target, options): Promise<ShareImageResult> {
    if (!target || typeof document === 'undefined') return { status: 'unavailable' };
    const fileName = options?.fileName ?? DEFAULT_FILE_NAME;
    let blob: Blob;
    try {
      const { captureRef } = await import('react-native-view-shot');
      const dataUrl = await captureRef(target as never, {
        format: 'jpg',
        quality: options?.quality ?? DEFAULT_JPEG_QUALITY,
        result: 'data-uri',
      });
      blob = dataUrlToBlob(dataUrl);
    } catch (e) {
      log.warn(SHARE_LOG_CONTEXT, e instanceof Error ? e.name : 'capture failed');
      return { status: 'failed' };
    }

    const nav = webNavigator();
    const file = typeof File !== 'undefined' ? new File([blob], fileName, { type: blob.type }) : undefined;
    if (file && nav?.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file] });
        return { status: 'shared' };
      } catch (e) {
        if (e instanceof Error && e.name === 'AbortError') return { status: 'dismissed' };
        log.warn(SHARE_LOG_CONTEXT, e instanceof Error ? e.name : 'web share failed');
        // Falls through to the download.
      }
    }
    try {
      download(blob, fileName);
      return { status: 'shared' };
    } catch (e) {
      log.warn(SHARE_LOG_CONTEXT, e instanceof Error ? e.name : 'download failed');
      return { status: 'failed' };
    }
  },
  async shareText(message): Promise<ShareTextResult> {
    const nav = webNavigator();
    if (!nav?.share || nav.canShare?.({ text: message }) === false) return { status: 'unavailable' };
    try {
      await nav.share({ text: message });
      return { status: 'shared' };
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return { status: 'dismissed' };
      log.warn(SHARE_LOG_CONTEXT, e instanceof Error ? e.name : 'web share failed');
      return { status: 'failed' };
    }
  },
};
