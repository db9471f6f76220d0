import { decoderFileLocator, decoderLoader, type DecoderModule } from '../localDecoder';

const APP_COPY = '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.0123abcd.wasm';

type Locate = (path: string, prefix: string) => string;
type DetectorGlobal = { BarcodeDetector?: unknown };
const g = globalThis as DetectorGlobal;

class Ponyfill {}

/** A stand-in for the decoder module, and a loader over it. */
function setup() {
  const decoder = {
    BarcodeDetector: Ponyfill,
    prepareZXingModule: jest.fn<Promise<unknown>, [{ overrides: { locateFile: Locate }; fireImmediately: true }]>(),
    purgeZXingModule: jest.fn(),
    setZXingModuleOverrides: jest.fn<void, [{ locateFile: Locate }]>(),
  };
  const load = decoderLoader(async () => decoder as unknown as DecoderModule, () => APP_COPY);
  return { decoder, load };
}

beforeEach(() => {
  // Importing the decoder installs it as the global detector where the browser has none.
  g.BarcodeDetector = Ponyfill;
});
afterAll(() => {
  delete g.BarcodeDetector;
});

describe('decoder file lookup', () => {
  it.each([
    ['the reader', 'zxing_reader.wasm', '', APP_COPY],
    ['the reader, whatever the prefix', 'zxing_reader.wasm', 'https://cdn.example/', APP_COPY],
    ['another file', 'zxing_full.wasm', '', 'zxing_full.wasm'],
    ['another file, with a prefix', 'other.data', '/base/', '/base/other.data'],
  ])('%s', (_name, path, prefix, expected) => {
    expect(decoderFileLocator(APP_COPY)(path, prefix)).toBe(expected);
  });
});

describe('decoder loading', () => {
  it("loads the reader from the app's copy, once for the page", async () => {
    const { decoder, load } = setup();
    decoder.prepareZXingModule.mockResolvedValue({});
    await load();
    await load();
    expect(decoder.prepareZXingModule).toHaveBeenCalledTimes(1);
    const [[options]] = decoder.prepareZXingModule.mock.calls;
    expect(options.fireImmediately).toBe(true);
    expect(options.overrides.locateFile('zxing_reader.wasm', '')).toBe(APP_COPY);
  });

  it("leaves the browser's own detector alone", async () => {
    g.BarcodeDetector = class NativeDetector {};
    const { decoder, load } = setup();
    await load();
    expect(decoder.prepareZXingModule).not.toHaveBeenCalled();
    expect(decoder.setZXingModuleOverrides).not.toHaveBeenCalled();
  });

  it("after a failed load keeps the app's copy as the source and tries again on the next call", async () => {
    const { decoder, load } = setup();
    decoder.prepareZXingModule.mockRejectedValueOnce(new Error('404')).mockResolvedValueOnce({});
    await expect(load()).rejects.toThrow('404');
    // The failed instance is dropped, then the lookup is set again (purging restores the CDN).
    expect(decoder.purgeZXingModule).toHaveBeenCalledTimes(1);
    expect(decoder.purgeZXingModule.mock.invocationCallOrder[0]).toBeLessThan(decoder.setZXingModuleOverrides.mock.invocationCallOrder[0]);
    const [[overrides]] = decoder.setZXingModuleOverrides.mock.calls;
    expect(overrides.locateFile('zxing_reader.wasm', '')).toBe(APP_COPY);

    await expect(load()).resolves.toBeUndefined();
    expect(decoder.prepareZXingModule).toHaveBeenCalledTimes(2);
  });
});
