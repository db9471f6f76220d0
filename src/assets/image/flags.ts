import type { ImageSourcePropType } from 'react-native';

/** Country flags (drawn by scripts/make-flag-pictures.ts). */
export const flagPictures = {
  unitedStates: require('./flag_us.png') as ImageSourcePropType,
  brazil: require('./flag_br.png') as ImageSourcePropType,
  portugal: require('./flag_pt.png') as ImageSourcePropType,
} as const;
