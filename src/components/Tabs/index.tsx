import React from 'react';
import { Image, Text, View } from 'react-native';
import { PressTarget } from '../PressTarget';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { isRouteName, titleKey } from '@/navigation/routes';
import { tabLabel, tabPicture } from '@/lib/tabs';
import { log } from '@/lib/log';
import type { TextKey } from '@/locales';
import { homeApp, ImagesAssets, listTabRoute } from '@/whitelabel';
import { styles } from './styles';
import { LogLabel } from '@/lib/logLabels';

export interface TabsProps {
  /** Picture name of the entry to highlight; without it no entry is highlighted. */
  iconType?: string;
}

/** The bottom bar that main screens draw at their foot: one entry per brand tab route. */
export function Tabs({ iconType }: TabsProps) {
  const { t } = useTranslation('Global');
  const { t: tNav } = useTranslation('Navigation');
  const { t: tApp } = useTranslation('App');

  /** The entry's name for assistive technology: its label, else its route's title, else "home" for the home route. */
  const spokenName = (entry: (typeof listTabRoute)[number], label: string): string | undefined => {
    if (label.trim() !== '') return label;
    const title = isRouteName(entry.path) ? tNav(titleKey(entry.path) as TextKey<'Navigation'>) : '';
    if (title !== '') return title;
    return entry.path === homeApp ? tApp('HomeTab') : undefined;
  };
  const nav = useAppNavigation();

  const openEntry = (path: string) => {
    if (isRouteName(path)) nav.open(path);
    else log.warn(LogLabel.tabs, 'entry names no route');
  };

  return (
    <View style={styles.strip} testID="tabs">
      <View style={styles.pill}>
        {listTabRoute.map((entry, i) => {
          const active = iconType !== undefined && entry.icon === iconType;
          const picture = tabPicture(entry.icon, active, ImagesAssets);
          const label = tabLabel(entry, t);
          return (
            <PressTarget
              key={`${entry.path}-${i}`}
              style={styles.entry}
              onPress={() => openEntry(entry.path)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={spokenName(entry, label)}
              testID={`tab-${entry.path}`}
            >
              {picture ? (
                <Image source={picture} style={styles.picture} resizeMode="contain" testID={`tab-${entry.path}-icon`} />
              ) : (
                // Keeps the entry's place and press area when the brand lacks the picture.
                <View style={styles.picture} testID={`tab-${entry.path}-no-icon`} />
              )}
              <Text style={styles.label} testID={`tab-${entry.path}-label`}>
                {label}
              </Text>
            </PressTarget>
          );
        })}
      </View>
    </View>
  );
}
