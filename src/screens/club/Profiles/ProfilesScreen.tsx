import React, { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useAppNavigation } from '@/navigation/navigation';
import { Loading } from '@/components/Loading';
import { ImagesAssets } from '@/whitelabel';
import { styles, TILE_ICON_COLOR } from './styles';

// The picker's own texts; they are not translated.
const LOADING_TITLE = 'Aguarde..';
const LOADING_MESSAGE = 'Estamos carregando as informações da oferta!';
const HEADING = 'Quem está acessando?';
export const PROFILE_TILES = [
  { icon: 'image', label: 'Perfil 1 (Adm)' },
  { icon: 'image', label: 'Perfil 2 (Adm)' },
  { icon: 'image', label: 'Perfil 3' },
  { icon: 'image', label: 'Perfil 4' },
] as const;
export const PROFILES_DELAY_MS = 1000;
const PER_ROW = 3;

/** Who is watching: four fixed tiles, each opening the contents home. */
export function ProfilesScreen() {
  const nav = useAppNavigation();
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), PROFILES_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (waiting) return <Loading title={LOADING_TITLE} message={LOADING_MESSAGE} />;

  // Which tile was pressed is not passed on.
  const boxClick = () => nav.open('ContentsHome');
  const rows = [PROFILE_TILES.slice(0, PER_ROW), PROFILE_TILES.slice(PER_ROW)];

  return (
    <View style={styles.screen} testID="profiles">
      <Text style={styles.heading}>{HEADING}</Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile, i) => (
            <Pressable key={tile.label} style={styles.tile} onPress={boxClick} accessibilityRole="button" testID={`profile-${r * PER_ROW + i}`}>
              <FontAwesome name={tile.icon} size={40} color={TILE_ICON_COLOR} />
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" /> : null}
    </View>
  );
}
