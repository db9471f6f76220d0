import React from 'react';
import { Image, Pressable, Switch, Text, View } from 'react-native';
import { Colors, ImagesAssets } from '@/whitelabel';
import { rowStyles as styles } from '../styles';

export interface BiometricRowProps {
  label: string;
  enabled: boolean;
  onToggle: () => void;
}

/** The band that turns biometric login on or off for the next sign-in. Flipping it does nothing else. */
export function BiometricRow({ label, enabled, onToggle }: BiometricRowProps) {
  return (
    <View style={styles.band} testID="biometric-row">
      <Pressable
        style={styles.press}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ checked: enabled }}
        testID="biometric-button"
      >
        {ImagesAssets.icon_biometria ? (
          <Image source={ImagesAssets.icon_biometria} style={styles.icon} resizeMode="contain" />
        ) : null}
        <Text style={styles.text}>{label}</Text>
      </Pressable>
      <Switch
        value={enabled}
        onValueChange={onToggle}
        thumbColor={enabled ? Colors.primary_color : undefined}
        accessibilityLabel={label}
        testID="biometric-switch"
      />
    </View>
  );
}
