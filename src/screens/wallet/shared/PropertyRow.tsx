import React from 'react';
import { Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ownership } from '@/services/api/wallet/types';

import { styles, tint } from './propertyRowStyles';

export interface PropertyRowProps {
  property: Ownership;
  onPress: () => void;
  /** The catalogue's form: rounded, with a slight shadow. */
  raised?: boolean;
  testID: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One property band: parcel, address and subdivision, the whole band one touchable. */
export function PropertyRow({ property, onPress, raised = false, testID }: PropertyRowProps) {
  return (
    <Pressable style={[styles.row, raised ? styles.raised : null]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>Parcel ID</Text>
        <Text style={styles.parcel}>{text(property.parcelId)}</Text>
        <Text style={styles.label}>Property Address</Text>
        <Text style={styles.value} testID={`${testID}-address`}>
          {text(property.propertyAddress)}
        </Text>
        <Text style={styles.subdivision}>{text(property.subdivisionCond)}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={tint.chevron} />
    </Pressable>
  );
}
