import type { ShareAdapter } from '../types';

// The web form (index.ts); under the phone preset a plain '../index' would give the native one.
const { share } = jest.requireActual('../index.ts') as { share: ShareAdapter };

type SharingNavigator = { share?: jest.Mock; canShare?: jest.Mock };
let nav: SharingNavigator;

beforeEach(() => {
  nav = {};
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
});

describe('web share of a text', () => {
  it('is unavailable without Web Share, so the caller can copy instead', async () => {
    await expect(share.shareText('COB1')).resolves.toEqual({ status: 'unavailable' });
  });

  it.each([
    ['shared', () => Promise.resolve(), { status: 'shared' }],
    ['dismissed', () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), { status: 'dismissed' }],
    ['failed', () => Promise.reject(new Error('x')), { status: 'failed' }],
  ])('hands the text to Web Share: %s', async (_name, answer, result) => {
    nav.share = jest.fn(answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(share.shareText('COB1')).resolves.toEqual(result);
    expect(nav.share).toHaveBeenCalledWith({ text: 'COB1' });
    warn.mockRestore();
  });
});
