import React, { useContext } from 'react';
import { Image } from 'react-native';
import { NavigationRouteContext, PreventRemoveContext } from '@react-navigation/native';
import { PressTarget } from '../PressTarget';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { styles } from './styles';

// One small picture (tinted in its style) instead of an icon font: the header is part of the start-up bundle.
const backArrow = require('./assets/back.png');

/** Whether the header's screen holds itself open (a write under way, see `useScreenHold`). */
function useScreenHeld(): boolean {
  const route = useContext(NavigationRouteContext);
  const prevented = useContext(PreventRemoveContext);
  return route !== undefined && prevented?.preventedRoutes[route.key]?.preventRemove === true;
}

/**
 * The back arrow at the left of every shown header: back when a screen lies below, else nothing.
 * While its screen holds itself open the arrow is shown disabled.
 */
export function BottomBackHeader() {
  const { back } = useAppNavigation();
  const { t } = useTranslation('Global');
  const held = useScreenHeld();
  return (
    <PressTarget
      onPress={back}
      disabled={held}
      accessibilityRole="button"
      accessibilityLabel={t('GoBack')}
      accessibilityState={{ disabled: held }}
      hitSlop={8}
      style={[styles.button, held && styles.held]}
      testID="header-back"
    >
      <Image source={backArrow} style={styles.arrow} testID="header-back-arrow" />
    </PressTarget>
  );
}
