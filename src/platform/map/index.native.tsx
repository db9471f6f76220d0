import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { getApps, type GetAppsResponse } from 'react-native-map-link';
import { log } from '@/lib/log';
import {
  MAP_LOG_CONTEXT,
  NAVIGATION_APPS,
  NAVIGATION_ICON_SIZE,
  type NavigationAppsComponent,
  type PlaceMapComponent,
} from './types';

export type { NavigationAppsProps, PlaceMapProps } from './types';

const SPAN = 0.001;

/** Phones: the system map, zoomable, with a marker on the place. */
export const PlaceMap: PlaceMapComponent = ({ latitude, longitude, testID }) => (
  <MapView
    style={styles.map}
    initialRegion={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
    zoomEnabled
    zoomControlEnabled
    testID={testID}
  >
    <Marker coordinate={{ latitude, longitude }} />
  </MapView>
);

const failure = (e: unknown) => (e instanceof Error ? e.name : 'falha');

/** Phones: the navigation apps installed here, in a fixed order, each with its own icon. */
export const NavigationApps: NavigationAppsComponent = ({ latitude, longitude, address, testID = 'navigation-apps' }) => {
  const [apps, setApps] = useState<GetAppsResponse[]>([]);
  useEffect(() => {
    let live = true;
    getApps({ latitude, longitude, address, appsWhiteList: [...NAVIGATION_APPS] })
      .then((found) => {
        const order = (a: GetAppsResponse) => NAVIGATION_APPS.indexOf(a.id as (typeof NAVIGATION_APPS)[number]);
        if (live) setApps([...found].sort((a, b) => order(a) - order(b)));
      })
      .catch((e) => log.warn(MAP_LOG_CONTEXT, 'apps de navegação: ' + failure(e)));
    return () => {
      live = false;
    };
  }, [latitude, longitude, address]);

  return (
    <View style={styles.row} testID={testID}>
      {apps.map((app) => (
        <Pressable
          key={app.id}
          onPress={() => {
            app.open().catch((e) => log.warn(MAP_LOG_CONTEXT, 'app de navegação: ' + failure(e)));
          }}
          accessibilityRole="button"
          accessibilityLabel={app.name}
          testID={`${testID}-${app.id}`}
        >
          <Image source={app.icon} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  map: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: NAVIGATION_ICON_SIZE, height: NAVIGATION_ICON_SIZE, marginHorizontal: 4, borderRadius: 8 },
});
