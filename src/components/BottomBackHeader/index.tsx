import React from 'react';
import { Image } from 'react-native';
import { PressTarget } from '../PressTarget';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { styles } from './styles';

// One small picture (tinted in its style) instead of an icon font: the header is part of the start-up bundle.
const backArrow = require('./assets/back.png');

/** The back arrow at the left of every shown header: back when a screen lies below, else nothing. */
export function BottomBackHeader() {
  const { back } = useAppNavigation();
  const { t } = useTranslation('Global');
  return (
    <PressTarget onPress={back} accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={8} style={styles.button} testID="header-back">
      <Image source={backArrow} style={styles.arrow} testID="header-back-arrow" />
    </PressTarget>
  );
}
