import type { ImageSourcePropType } from 'react-native';

/** A picture kept twice: as a bundled asset file, and as its bytes in a data address. */
export interface InlinePictureSource {
  asset: ImageSourcePropType;
  /** `data:image/png;base64,…` of the same file. */
  dataUri: string;
  width: number;
  height: number;
}

/** The form to draw: on web the data address (no request of its own), on phones the asset. */
export type PictureFor = (source: InlinePictureSource) => ImageSourcePropType;
