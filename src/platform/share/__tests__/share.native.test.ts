import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { share } from '../index.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const capture = captureRef as jest.Mock;
const release = releaseCapture as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;
const view = {};

beforeEach(() => {
  jest.resetAllMocks();
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  shareAsync.mockResolvedValue(undefined);
});

describe('native share of a captured view', () => {
  it('captures a JPEG and removes the previous temporary picture before the next capture', async () => {
    const order: string[] = [];
    let n = 0;
    capture.mockImplementation(async () => {
      order.push('capture');
      n += 1;
      return `file:///cache/${n}.jpg`;
    });
    release.mockImplementation((uri: string) => order.push(`release ${uri}`));

    expect(await share.shareViewAsJpeg(view, { quality: 0.8 })).toEqual({ status: 'shared' });
    expect(capture).toHaveBeenLastCalledWith(view, { format: 'jpg', quality: 0.8, result: 'tmpfile' });
    expect(shareAsync).toHaveBeenLastCalledWith('file:///cache/1.jpg', expect.objectContaining({ mimeType: 'image/jpeg' }));
    expect(release).not.toHaveBeenCalled();

    await share.shareViewAsJpeg(view);
    expect(order).toEqual(['capture', 'release file:///cache/1.jpg', 'capture']);
  });

  it.each([
    ['the capture fails', () => capture.mockRejectedValueOnce(new Error('secret detail'))],
    ['the sheet fails or is dismissed', () => shareAsync.mockRejectedValueOnce(new Error('secret detail'))],
  ])('swallows the failure when %s and logs no detail', async (_name, arrange) => {
    capture.mockResolvedValue('file:///cache/x.jpg');
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(share.shareViewAsJpeg(view)).resolves.toEqual({ status: 'failed' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('secret');
    warn.mockRestore();
  });

  it('reports unavailable without capturing when sharing is not available', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(share.shareViewAsJpeg(view)).resolves.toEqual({ status: 'unavailable' });
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('native share of a text', () => {
  it.each([
    ['shared', { action: Share.sharedAction }, { status: 'shared' }],
    ['dismissed', { action: Share.dismissedAction }, { status: 'dismissed' }],
  ])('offers the message and reports it %s', async (_name, answer, result) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValueOnce(answer as never);
    await expect(share.shareText('COB1')).resolves.toEqual(result);
    expect(sheet).toHaveBeenCalledWith({ message: 'COB1' });
  });

  it('reports a failing sheet as failed', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('secret detail'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(share.shareText('COB1')).resolves.toEqual({ status: 'failed' });
    expect(String(warn.mock.calls[0][0])).not.toContain('secret');
    warn.mockRestore();
  });
});
