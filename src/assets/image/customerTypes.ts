import type { ImageSourcePropType } from 'react-native';

/** Pictures of the wallet account form's customer types (drawn by scripts/make-customer-type-pictures.ts). */
export const customerTypePictures = {
  individual: require('./individual.png') as ImageSourcePropType,
  corporate: require('./corporate.png') as ImageSourcePropType,
  teacher: require('./teacher.png') as ImageSourcePropType,
  student: require('./student.png') as ImageSourcePropType,
} as const;
