import type { PictureFor } from './types';

// Phones: the asset ships inside the app anyway.
export const pictureFor: PictureFor = ({ asset }) => asset;

export type { InlinePictureSource, PictureFor } from './types';
