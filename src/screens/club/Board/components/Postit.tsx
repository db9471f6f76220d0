import React, { useMemo } from 'react';
import { Image, Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { followServerAction, type StackNavigation } from '@/navigation/navigation';
import type { ActionSettings, Id } from '@/services/api/types';
import { frameFillsCell, safeTileStyle } from '../boardLayout';
import { styles } from '../styles';

export interface PostitProps {
  id?: Id;
  order?: number;
  urlImagem?: string | null;
  styleCustom?: unknown;
  actionSettings?: ActionSettings | null;
  testID?: string;
}

/** A picture tile: pressing it opens the route its server action names, with that action's parameters. */
export function Postit({ urlImagem, styleCustom, actionSettings, testID }: PostitProps) {
  const navigation = useNavigation<StackNavigation>();
  const serverStyle = useMemo(() => safeTileStyle(styleCustom), [styleCustom]);
  const frame = [styles.tileFrame, frameFillsCell(serverStyle) ? styles.tileFill : null, serverStyle];

  return (
    <Pressable style={frame} onPress={() => followServerAction(navigation, actionSettings)} testID={testID}>
      {urlImagem ? (
        <Image source={{ uri: urlImagem }} style={styles.tilePicture} resizeMode="cover" testID={testID && `${testID}-picture`} />
      ) : null}
    </Pressable>
  );
}
