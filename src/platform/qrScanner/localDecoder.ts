import { Asset } from 'expo-asset';

/**
 * Browsers without their own barcode detector read codes with a WebAssembly decoder, which the
 * camera library loads on first use. Left alone, the decoder fetches its reader from a public
 * CDN; here it is pointed at the copy served with the app, and loaded before the camera opens so
 * that a failure shows as "unavailable" rather than as a camera that never reads.
 *
 * The decoder is imported on demand, under the same module name the camera library uses, so both
 * share one instance and it stays out of the start-up bundle.
 */

/** The file name the decoder asks for when it loads its WebAssembly reader. */
export const READER_WASM = 'zxing_reader.wasm';

/** The decoder's file lookup: the reader from the app's own copy, anything else where the decoder itself would look. */
export function decoderFileLocator(readerUri: string): (path: string, prefix: string) => string {
  return (path, prefix) => (path === READER_WASM ? readerUri : prefix + path);
}

export type DecoderModule = Pick<
  typeof import('barcode-detector'),
  'BarcodeDetector' | 'prepareZXingModule' | 'purgeZXingModule' | 'setZXingModuleOverrides'
>;

/**
 * Loads the decoder once for the page: resolves once codes can be decoded, rejects when the
 * decoder cannot load (the next call then tries again).
 */
export function decoderLoader(importDecoder: () => Promise<DecoderModule>, readerUri: () => string): () => Promise<void> {
  let preparing: Promise<void> | null = null;

  async function load(): Promise<void> {
    const decoder = await importDecoder();
    // The module installs itself as the global detector only where the browser has none.
    if ((globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== decoder.BarcodeDetector) return;
    const overrides = { locateFile: decoderFileLocator(readerUri()) };
    try {
      await decoder.prepareZXingModule({ overrides, fireImmediately: true });
    } catch (error) {
      // Drop the failed instance; purging also forgets the lookup, so it is set again.
      decoder.purgeZXingModule();
      decoder.setZXingModuleOverrides(overrides);
      throw error;
    }
  }

  return () => {
    preparing ??= load().catch((error: unknown) => {
      preparing = null;
      throw error;
    });
    return preparing;
  };
}

function appReaderUri(): string {
  // A Metro asset: the export copies the file under assets/; on the web the require gives its URL.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm') as number | string).uri;
}

export const prepareLocalDecoder = decoderLoader(() => import('barcode-detector'), appReaderUri);
