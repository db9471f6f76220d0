import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { navigationWebLinks, openStreetMapEmbed, type NavigationAppId } from '@/lib/mapLinks';
import { openExternal } from '../externalLinks';
import { PageSurface } from '../webPage';
import {
  NAVIGATION_APPS,
  NAVIGATION_ICON_SIZE,
  type NavigationAppsComponent,
  type PlaceMapComponent,
} from './types';

export type { NavigationAppsProps, PlaceMapProps } from './types';

// The navigation apps' own pictures, as the phones' chooser shows them (pictures only: the
// library's code stays out of the web build).
const ICONS: Record<NavigationAppId, ImageSourcePropType> = {
  waze: require('react-native-map-link/lib/images/waze.png'),
  'google-maps': require('react-native-map-link/lib/images/google-maps.png'),
  'apple-maps': require('react-native-map-link/lib/images/apple-maps.png'),
};

const loaded = () => undefined;

/** The web: OpenStreetMap's embed page in a sandboxed frame (no key), with a marker on the place. */
export const PlaceMap: PlaceMapComponent = ({ latitude, longitude, testID }) => (
  <PageSurface uri={openStreetMapEmbed({ latitude, longitude })} testID={testID} onLoadEnd={loaded} />
);

/** The web: the navigation services' own https pages, each in a new tab. */
export const NavigationApps: NavigationAppsComponent = ({ latitude, longitude, address, testID = 'navigation-apps' }) => {
  const links = navigationWebLinks(address, { latitude, longitude });
  return (
    <View style={styles.row} testID={testID}>
      {NAVIGATION_APPS.map((id) => (
        <Pressable key={id} onPress={() => void openExternal(links[id])} accessibilityRole="link" testID={`${testID}-${id}`}>
          <Image source={ICONS[id]} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: NAVIGATION_ICON_SIZE, height: NAVIGATION_ICON_SIZE, marginHorizontal: 4, borderRadius: 8 },
});
