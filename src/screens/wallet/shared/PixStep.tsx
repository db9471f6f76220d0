import React from 'react';
import { Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { styles, tint } from './pixStyles';

export interface PixStepProps {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /** The bold lead text. */
  lead: string;
  /** The plain text after it, when there is one. */
  text?: string;
}

/** One bordered step box of the Pix screens: an icon and its text. */
export function PixStep({ icon, lead, text }: PixStepProps) {
  return (
    <View style={styles.step}>
      <MaterialIcons name={icon} size={28} color={tint.icon} />
      <Text style={styles.stepText}>
        <Text style={styles.bold}>{lead}</Text>
        {text !== undefined ? ` ${text}` : null}
      </Text>
    </View>
  );
}
