import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ownership } from '@/services/api/wallet/types';
import { Colors } from '@/whitelabel';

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
      <MaterialIcons name="chevron-right" size={24} color={Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginBottom: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  raised: { borderRadius: 8, elevation: 2, shadowColor: Colors.black, shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  texts: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 8, color: Colors.black },
  parcel: { fontSize: 14, width: '50%', color: Colors.black },
  value: { fontSize: 14, color: Colors.black },
  subdivision: { fontWeight: 'bold', fontSize: 10, color: Colors.black },
});
