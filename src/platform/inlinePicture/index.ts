import type { PictureFor } from './types';

// Web: drawn from inside the bundle, so the first screen makes no request for it.
export const pictureFor: PictureFor = ({ dataUri, width, height }) => ({ uri: dataUri, width, height });

export type { InlinePictureSource, PictureFor } from './types';
