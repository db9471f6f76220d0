import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { logoDataUri } from '../kestrova/assets/logoData';
import type { PictureFor } from '@/platform/inlinePicture';
import { pictureFor as phonePicture } from '@/platform/inlinePicture/index.native';

// The web form, by its file name (this test runs with the phone's module resolution).
const webPicture: PictureFor = jest.requireActual('@/platform/inlinePicture/index.ts').pictureFor;

const file = readFileSync(join(__dirname, '../kestrova/assets/logo.png'));

describe('the logo drawn before sign-in', () => {
  it('is the same picture inside the bundle as in the asset file, at the size the file has', () => {
    expect(Buffer.from(logoDataUri.replace('data:image/png;base64,', ''), 'base64').equals(file)).toBe(true);
    // The PNG header holds the width and height.
    expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([240, 120]);
  });

  it('is drawn from the data address on web and from the asset on phones', () => {
    const source = { asset: 7, dataUri: logoDataUri, width: 240, height: 120 };
    expect(webPicture(source)).toEqual({ uri: logoDataUri, width: 240, height: 120 });
    expect(phonePicture(source)).toBe(7);
  });
});
