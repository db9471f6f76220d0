import React, { useState } from 'react';
import { Image, Modal, Platform, Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/navigation/routes';
import { Tabs } from '@/components/Tabs';
import { telAddress } from '@/lib/links';
import { uberLink, uberStorePage, type Coordinate } from '@/lib/mapLinks';
import { coordinateParam, textParam } from '../shared/params';
import { canOpenExternal, openExternal } from '@/platform/externalLinks';
import { NavigationApps, PlaceMap } from '@/platform/map';
import { log } from '@/lib/log';
import { ImagesAssets, uberStorePages } from '@/whitelabel';
import { MissingParams } from '@/components/MissingParams';
import { LABEL_ICON_COLOR, styles } from './styles';
import { LogLabel } from '@/lib/logLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'Map'>;

/** The coordinate of the route parameters, or null unless both are numbers within range. */
export function readPlaceCoordinate(params: { latitude?: unknown; longitude?: unknown } | undefined): Coordinate | null {
  const latitude = coordinateParam(params?.latitude, 90);
  const longitude = coordinateParam(params?.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Opens the Uber app at the place, or the Uber app's store page when the phone has no Uber app. */
export async function openUber(address: string, coordinate: Coordinate): Promise<void> {
  try {
    if (await canOpenExternal('uber://')) await openExternal(uberLink(address, coordinate));
    else await openExternal(uberStorePage(Platform.OS, uberStorePages));
  } catch (e) {
    log.error(LogLabel.uber, e instanceof Error ? e.name : undefined);
  }
}

/** One place on a map with its details, a phone call, and the way there by a navigation app or Uber. */
export function MapScreen({ route }: Props) {
  const { t } = useTranslation('Global');
  const { t: tApp } = useTranslation('App');
  const params = route.params;
  const coordinate = readPlaceCoordinate(params);
  const name = textParam(params?.name);
  const address = textParam(params?.address);
  const phone = textParam(params?.phone);
  const benefit = textParam(params?.benefit);
  const [chooserOpen, setChooserOpen] = useState(false);

  if (coordinate === null && name === '' && address === '') return <MissingParams testID="map-empty-state" opensFrom="club" />;

  const call = () => {
    const tel = telAddress(phone);
    if (tel !== null) void openExternal(tel);
  };

  return (
    <View style={[styles.screen, Platform.OS === 'ios' ? styles.iosTop : null]} testID="map-screen">
      <View style={styles.half}>{coordinate ? <PlaceMap {...coordinate} testID="map-view" /> : null}</View>
      <View style={[styles.half, styles.panel]}>
        <Text style={styles.name} testID="map-name">
          {name}
        </Text>
        <View style={styles.labelRow}>
          <MaterialIcons name="location-on" size={15} color={LABEL_ICON_COLOR} />
          <Text style={styles.label}>{t('Address')}</Text>
        </View>
        <Text style={styles.value} testID="map-address">
          {address}
        </Text>
        <Pressable onPress={call} accessibilityRole="button" testID="map-phone">
          <View style={styles.labelRow}>
            <MaterialIcons name="call" size={15} color={LABEL_ICON_COLOR} />
            <Text style={styles.label}>{t('Phone')}</Text>
          </View>
          <Text style={styles.value}>{phone}</Text>
        </Pressable>
        <View style={styles.labelRow}>
          <MaterialIcons name="loyalty" size={15} color={LABEL_ICON_COLOR} />
          <Text style={styles.label}>{t('Benefit')}</Text>
        </View>
        <Text style={styles.value} testID="map-benefit">
          {benefit}
        </Text>
      </View>
      {coordinate ? (
        <Pressable style={styles.goButton} onPress={() => setChooserOpen(true)} accessibilityRole="button" testID="map-go">
          <Text style={styles.goText}>{t('GoToStore')}</Text>
        </Pressable>
      ) : null}
      <Tabs iconType="home" />

      {coordinate ? (
        <Modal transparent visible={chooserOpen} animationType="none" onRequestClose={() => setChooserOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setChooserOpen(false)} testID="map-chooser-backdrop">
            {/* Presses inside the box stay in it. */}
            <Pressable style={styles.chooser} onPress={() => undefined} testID="map-chooser">
              <View style={styles.apps}>
                <NavigationApps {...coordinate} address={address} testID="map-apps" />
                <Pressable
                  onPress={() => void openUber(address, coordinate)}
                  accessibilityRole="button"
                  accessibilityLabel={tApp('ClubOpenUber')}
                  testID="map-uber"
                >
                  {ImagesAssets.icon_uber ? <Image source={ImagesAssets.icon_uber} style={styles.uber} /> : <View style={styles.uber} />}
                </Pressable>
              </View>
              <Text style={styles.close} onPress={() => setChooserOpen(false)} testID="map-chooser-close">
                {t('Close')}
              </Text>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}
